// Pictures the demo content service hands out for the dashboard: our own simple drawings.

const GREEN = "#56AB2F";
/**
 * The light end of the personal loan banner's gradient, and the small chip on the drawn credit
 * card.
 */
const LIME = "#93D642";
const BLUE = "#2C64AB";
/**
 * Tints icons and also ends two of the banner gradients, so changing it alters both kinds of
 * picture.
 */
const SKY = "#3080CF";

/**
 * Wraps bare shapes in a 48 by 48 frame. The group sets stroke, width and no fill for everything
 * inside, so a body needs coordinates within 48 and no colours of its own. The one tint is used
 * twice: at 12% for the rounded background and at full strength for the lines.
 */
function icon(body: string, tint: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<rect width="48" height="48" rx="12" fill="${tint}" fill-opacity="0.12"/>` +
    `<g fill="none" stroke="${tint}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">` +
    body +
    `</g></svg>`
  );
}

/**
 * Keys are the file names that the dashboard content asks for: the first six come from a tile's
 * slug plus ".svg", the last four are passed to entry by name. The map is typed by plain string,
 * so a misspelt key passes the type check and leaves that picture without an entry.
 */
const tileIcons: Record<string, string> = {
  "new-application.svg": icon(
    '<path d="M15 11h12l7 7v19a2 2 0 0 1-2 2H15a2 2 0 0 1-2-2V13a2 2 0 0 1 2-2z"/>' +
      '<path d="M27 11v7h7M24 23v10M19 28h10"/>',
    GREEN,
  ),
  "existing-applications.svg": icon(
    '<rect x="13" y="12" width="22" height="27" rx="3"/><path d="M19 12v-2h10v2"/>' +
      '<path d="M18 22l2.5 2.5L25 20M18 31l2.5 2.5L25 29M28 22h2M28 31h2"/>',
    SKY,
  ),
  "team-status.svg": icon(
    '<circle cx="19" cy="19" r="5"/><path d="M10 36c0-5 4-9 9-9s9 4 9 9"/>' +
      '<circle cx="31" cy="17" r="4"/><path d="M30 26c4.5 0 8 3.5 8 8"/>',
    BLUE,
  ),
  "products.svg": icon(
    '<rect x="12" y="12" width="10" height="10" rx="2"/><rect x="26" y="12" width="10" height="10" rx="2"/>' +
      '<rect x="12" y="26" width="10" height="10" rx="2"/><circle cx="31" cy="31" r="5"/>',
    GREEN,
  ),
  "training.svg": icon(
    '<path d="M8 20l16-7 16 7-16 7z"/><path d="M15 23.5V31c0 2 4 4.5 9 4.5s9-2.5 9-4.5v-7.5"/>' +
      '<path d="M40 20v9"/>',
    SKY,
  ),
  "sales-dashboard.svg": icon(
    '<path d="M11 37h26"/><rect x="14" y="25" width="5" height="9" rx="1"/>' +
      '<rect x="21.5" y="18" width="5" height="16" rx="1"/><rect x="29" y="12" width="5" height="22" rx="1"/>',
    BLUE,
  ),
  "credit-card.svg": icon(
    '<rect x="9" y="14" width="30" height="20" rx="3"/><path d="M9 20h30M14 28h6"/>',
    BLUE,
  ),
  "personal-loan.svg": icon(
    '<circle cx="24" cy="24" r="13"/><path d="M19 18h10M19 22h10M26 18c3 0 3 8-3 8h-3l8 8"/>',
    GREEN,
  ),
  "business-loan.svg": icon(
    '<rect x="10" y="17" width="28" height="19" rx="3"/><path d="M19 17v-3a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v3M10 25h28"/>',
    SKY,
  ),
  "home-loan.svg": icon(
    '<path d="M10 23l14-11 14 11"/><path d="M14 20v16h20V20"/><path d="M21 36v-8h6v8"/>',
    GREEN,
  ),
};

/**
 * The initials are centred on x 24 by the middle anchor. The baseline sits at y 30, six below the
 * circle's centre, so that capitals of size 17 look vertically centred. Two letters fit the
 * circle; longer text would need a smaller size.
 */
function bankLogo(initials: string, color: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<circle cx="24" cy="24" r="23" fill="${color}"/>` +
    `<text x="24" y="30" text-anchor="middle" font-family="Arial, sans-serif" font-size="17" ` +
    `font-weight="700" fill="#fff">${initials}</text></svg>`
  );
}

/**
 * The Apex, Northwind and Meridian names are used both by the dashboard's bank entries and by the
 * lenders of the demo applications, so a rename has to be made in all three places. Names must
 * also differ from those in the other picture maps, because the maps are merged and a later one
 * would replace an earlier one.
 */
const bankLogos: Record<string, string> = {
  "apex-bank.svg": bankLogo("AB", "#1F6FB2"),
  "northwind-bank.svg": bankLogo("NB", "#C0392B"),
  "meridian-finance.svg": bankLogo("MF", "#7D3C98"),
  "harbour-bank.svg": bankLogo("HB", "#117A65"),
};

/**
 * Later parts paint over earlier ones: gradient, two pale circles, the art, then the texts and the
 * button. The start colour is used again for the button's label, so it must be readable on white.
 * The label's x of 132 is the button's middle, 44 plus half of 176; moving or widening the button
 * means recomputing it. Title and line go into the markup unescaped and do not wrap, so they must
 * be short plain text.
 */
function banner(title: string, line: string, from: string, to: string, art: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="354" viewBox="0 0 700 354">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="700" height="354" fill="url(#g)"/>` +
    `<circle cx="610" cy="60" r="150" fill="#fff" fill-opacity="0.08"/>` +
    `<circle cx="560" cy="330" r="110" fill="#fff" fill-opacity="0.08"/>` +
    art +
    `<text x="44" y="140" font-family="Arial, sans-serif" font-size="44" font-weight="800" fill="#fff">${title}</text>` +
    `<text x="44" y="196" font-family="Arial, sans-serif" font-size="26" fill="#fff" fill-opacity="0.92">${line}</text>` +
    `<rect x="44" y="236" width="176" height="54" rx="27" fill="#fff"/>` +
    `<text x="132" y="271" text-anchor="middle" font-family="Arial, sans-serif" font-size="22" font-weight="700" fill="${from}">Know more</text>` +
    `</svg>`
  );
}

/**
 * Each art string is a group shifted to the right half, clear of the texts that start at x 44. The
 * card, for example, starts at 470 and is 170 wide, so before its tilt it ends at 640 of 700.
 * Pieces that insert a colour are template strings; the quoted ones hold fixed markup. The titles
 * repeat those of the banner components in the dashboard content.
 */
const banners: Record<string, string> = {
  "banner-credit-cards.svg": banner(
    "Earn on every card",
    "Up to ₹2,500 for each approved card",
    BLUE,
    SKY,
    '<g transform="translate(470 110) rotate(-12)"><rect width="170" height="108" rx="14" fill="#fff" fill-opacity="0.9"/>' +
      `<rect y="24" width="170" height="20" fill="${BLUE}" fill-opacity="0.5"/><rect x="16" y="66" width="44" height="26" rx="5" fill="${LIME}"/></g>`,
  ),
  "banner-personal-loan.svg": banner(
    "Personal loans",
    "Rates from 10.5% with quick approval",
    GREEN,
    LIME,
    '<g transform="translate(500 95)"><circle cx="70" cy="80" r="72" fill="#fff" fill-opacity="0.9"/>' +
      `<text x="70" y="108" text-anchor="middle" font-family="Arial, sans-serif" font-size="84" font-weight="800" fill="${GREEN}">₹</text></g>`,
  ),
  "banner-refer.svg": banner(
    "Grow your team",
    "Invite team leaders and agents today",
    "#263A73",
    SKY,
    '<g transform="translate(480 100)" fill="#fff" fill-opacity="0.9"><circle cx="50" cy="40" r="30"/>' +
      '<path d="M0 150c0-40 22-70 50-70s50 30 50 70z"/><circle cx="130" cy="56" r="24"/>' +
      '<path d="M92 150c4-32 20-56 38-56s40 24 40 56z"/></g>',
  ),
};

/** Every picture by file name, as SVG text. */
export const dashboardImages: Record<string, string> = { ...tileIcons, ...bankLogos, ...banners };
