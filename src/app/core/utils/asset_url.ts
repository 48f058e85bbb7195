/**
 * Address of a bundled picture by its asset name ("assets/images/sms.png"). Our pictures are
 * drawn as SVG and kept under the same name with the extension ".svg".
 */
export function assetUrl(name: string): string {
  const path = name.replace(/^\/+/, "").replace(/\.(png|jpe?g|webp|gif)$/i, ".svg");
  return `${import.meta.env.BASE_URL}${path}`;
}
