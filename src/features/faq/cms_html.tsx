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
}

/** Content-service HTML, sanitised before it is drawn; links go to `onLink`, never navigate. */
export function CmsHtml({ html, className, onLink }: CmsHtmlProps) {
  const content = useMemo(() => {
    const options: HTMLReactParserOptions = {
      replace(node) {
        if (!(node instanceof Element) || node.name !== "a") return undefined;
        const href = node.attribs.href ?? "";
        const tap = (event: MouseEvent) => {
          event.preventDefault();
          if (href !== "") onLink?.(href);
        };
        return (
          <a href={href === "" ? undefined : href} onClick={tap}>
            {domToReact(node.children as DOMNode[], options)}
          </a>
        );
      },
    };
    return parse(DOMPurify.sanitize(html), options);
  }, [html, onLink]);
  return <div className={className}>{content}</div>;
}
