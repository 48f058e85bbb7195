// The demo people's secrets, read from the demo backend's own settings so they stay in one place.
import { readFileSync } from "node:fs";

const read = (path) => readFileSync(new URL(`../../${path}`, import.meta.url), "utf8");

function constant(text, name) {
  const found = new RegExp(`${name}\\s*=\\s*"([^"]+)"`).exec(text);
  if (!found) throw new Error(`${name} not found in the demo backend`);
  return found[1];
}

const partners = read("demo/data/partners.ts");
const hostCode = /^VITE_HOST_SIGNIN_CODE=(.*)$/m.exec(read(".env.development"))?.[1]?.trim();

/** Finds a secret in a text: the bearer tokens, the password and the one-time codes. */
const secretPatterns = [
  ["a bearer token", /demo-token-[\w-]+/],
  ["the password", new RegExp(escape(constant(partners, "DEMO_PASSWORD")))],
  ...[constant(partners, "DEMO_OTP"), hostCode]
    .filter(Boolean)
    .map((code) => ["a one-time code", new RegExp(`\\b${code}\\b`)]),
];

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** What in `text` is a secret, by name. */
export function secretsIn(text) {
  return secretPatterns.filter(([, pattern]) => pattern.test(text)).map(([name]) => name);
}

/** A request address as checked: the sales dashboard's "authToken" is the admin site's demand. */
export function checkedAddress(url) {
  try {
    const address = new URL(url);
    address.searchParams.delete("authToken");
    return address.href;
  } catch {
    return url;
  }
}
