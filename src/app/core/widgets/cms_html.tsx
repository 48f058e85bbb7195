import DOMPurify from "dompurify";
import parse, {
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from "html-react-parser";
import { useMemo, type MouseEvent } from "react";

export interface CmsHtmlProps {
  html: string;
  className?: string;
  /** Receives the address of a tapped link; links without one do nothing. */
  onLink?: (href: string) => void;
  /** Without `onLink`, links show as plain text instead of links that do nothing. */
  plainLinks?: boolean;
}

/** Content-service HTML, sanitised before it is drawn; links go to `onLink`, never navigate. */
export function CmsHtml({ html, className, onLink, plainLinks = false }: CmsHtmlProps) {
  const content = useMemo(() => {
    const options: HTMLReactParserOptions = {
      replace(node) {
        if (!(node instanceof Element) || node.name !== "a") return undefined;
        const href = node.attribs.href ?? "";
        const children = domToReact(node.children as DOMNode[], options);
        if (plainLinks && (!onLink || href === "")) return <a>{children}</a>;
        const tap = (event: MouseEvent) => {
          event.preventDefault();
          if (href !== "") onLink?.(href);
        };
        return (
          <a href={href === "" ? undefined : href} onClick={tap}>
            {children}
          </a>
        );
      },
    };
    return parse(DOMPurify.sanitize(html), options);
  }, [html, onLink, plainLinks]);
  return <div className={className}>{content}</div>;
}
