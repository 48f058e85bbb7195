import parse, {
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from "html-react-parser";
import { useMemo } from "react";
import { sanitizeContentHtml } from "./sanitize";

export interface ContentHtmlProps {
  html: string;
  /** The tag styles of the screen: a CSS Module class set on the wrapper. */
  className?: string;
  /**
   * A tap on a link, with its address. Without it links are shown as text and a tap goes to the
   * surrounding view. Links never navigate by themselves.
   */
  onLink?: (href: string) => void;
}

/** HTML of the content service, drawn through the one allow-list. */
export function ContentHtml({ html, className, onLink }: ContentHtmlProps) {
  const content = useMemo(() => {
    const options: HTMLReactParserOptions = {
      replace(node) {
        if (!(node instanceof Element) || node.name !== "a") return undefined;
        const children = domToReact(node.children as DOMNode[], options);
        const href = node.attribs.href ?? "";
        if (!onLink || href === "") return <a>{children}</a>;
        return (
          <a
            href={href}
            onClick={(event) => {
              event.preventDefault();
              onLink(href);
            }}
          >
            {children}
          </a>
        );
      },
    };
    return parse(sanitizeContentHtml(html), options);
  }, [html, onLink]);
  return <div className={className}>{content}</div>;
}
