import DOMPurify from "dompurify";
import parse, {
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from "html-react-parser";
import { useMemo } from "react";

export interface CmsHtmlProps {
  html: string;
  /** Styles of the tags, a CSS Module class set on the wrapper. */
  className?: string;
  /** A tap on a link; without it links are shown as text and taps go to the surrounding view. */
  onLinkTap?: (target: string) => void;
}

/** Content-service HTML, sanitised before it is rendered. */
export function CmsHtml({ html, className, onLinkTap }: CmsHtmlProps) {
  const content = useMemo(() => {
    const options: HTMLReactParserOptions = {
      replace(node) {
        if (!(node instanceof Element) || node.name !== "a") return undefined;
        const children = domToReact(node.children as DOMNode[], options);
        const target = node.attribs.href;
        if (!onLinkTap || !target) return <a>{children}</a>;
        return (
          <a
            href={target}
            onClick={(event) => {
              event.preventDefault();
              onLinkTap(target);
            }}
          >
            {children}
          </a>
        );
      },
    };
    return parse(DOMPurify.sanitize(html), options);
  }, [html, onLinkTap]);
  return <div className={className}>{content}</div>;
}
