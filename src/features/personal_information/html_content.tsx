import DOMPurify from "dompurify";
import parse, {
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from "html-react-parser";
import { useMemo } from "react";

export interface HtmlContentProps {
  html: string;
  /** A tap on a link, with its target (undefined for a link without one). */
  onLinkTap: (target: string | undefined) => void;
  className?: string;
}

/** Content-service HTML, sanitised, with its links handed to `onLinkTap`. */
export function HtmlContent({ html, onLinkTap, className }: HtmlContentProps) {
  const content = useMemo(() => {
    const options: HTMLReactParserOptions = {
      replace(node) {
        if (!(node instanceof Element) || node.name !== "a") return undefined;
        const target = node.attribs.href || undefined;
        return (
          <a
            href={target}
            onClick={(event) => {
              event.preventDefault();
              onLinkTap(target);
            }}
          >
            {domToReact(node.children as DOMNode[], options)}
          </a>
        );
      },
    };
    return parse(DOMPurify.sanitize(html), options);
  }, [html, onLinkTap]);
  return <div className={className}>{content}</div>;
}
