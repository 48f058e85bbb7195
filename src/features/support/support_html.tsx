import DOMPurify from "dompurify";
import parse, {
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from "html-react-parser";
import { useMemo } from "react";

// Links of the contact page are shown as text: the page is read, not followed.
const options: HTMLReactParserOptions = {
  replace(node) {
    if (!(node instanceof Element) || node.name !== "a") return undefined;
    return <a>{domToReact(node.children as DOMNode[], options)}</a>;
  },
};

/** Content-service HTML, sanitised before it is rendered. */
export function SupportHtml({ html, className }: { html: string; className?: string }) {
  const content = useMemo(() => parse(DOMPurify.sanitize(html), options), [html]);
  return <div className={className}>{content}</div>;
}
