/** Address of a file under public/assets, e.g. asset("images/Underline.png"). */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}assets/${path}`;
}
