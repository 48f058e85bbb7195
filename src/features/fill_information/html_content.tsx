import DOMPurify from "dompurify";
import parse from "html-react-parser";
import { useMemo } from "react";

/** HTML of the content service, sanitised before it is drawn. */
export function HtmlContent({ html, className }: { html: string; className?: string }) {
  const content = useMemo(() => parse(DOMPurify.sanitize(html)), [html]);
  return <div className={className}>{content}</div>;
}
