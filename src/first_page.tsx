/** A plain white first page, until the start screen takes its place. */
export function FirstPage() {
  return <main aria-label="Start" style={{ height: "100%", background: "#fff" }} />;
}
