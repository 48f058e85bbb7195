// Drawn in the page: a small picture as an image or a background is parsed as a document of its
// own in the task that first shows it.
import type { ReactNode } from "react";

const sheet = "M13 7h10l6 6v18a2 2 0 0 1-2 2H13a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2z";

function CountIcon({ className, children }: { className: string; children: ReactNode }) {
  return (
    <svg className={className} viewBox="0 0 40 40" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/** A tinted disc with a sheet of paper and a mark on it. */
function SheetIcon(props: {
  className: string;
  tint: string;
  opacity: string;
  ink: string;
  mark: string;
}) {
  return (
    <CountIcon className={props.className}>
      <circle cx="20" cy="20" r="19" fill={props.tint} fillOpacity={props.opacity} />
      <path d={sheet} fill="#FFFFFF" stroke={props.ink} strokeWidth="2" strokeLinejoin="round" />
      <path
        d={props.mark}
        fill="none"
        stroke={props.ink}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </CountIcon>
  );
}

export function BookedIcon({ className }: { className: string }) {
  return (
    <SheetIcon
      className={className}
      tint="#89C142"
      opacity="0.16"
      ink="#56AB2F"
      mark="M15 21l3.5 3.5L25 18"
    />
  );
}

export function RejectedIcon({ className }: { className: string }) {
  return (
    <SheetIcon
      className={className}
      tint="#F20000"
      opacity="0.12"
      ink="#F03535"
      mark="M16.5 17.5l7 7M23.5 17.5l-7 7"
    />
  );
}

export function WipIcon({ className }: { className: string }) {
  return (
    <CountIcon className={className}>
      <circle cx="20" cy="20" r="19" fill="#F4CB39" fillOpacity="0.2" />
      <circle cx="20" cy="20" r="11" fill="#FFFFFF" stroke="#E0A800" strokeWidth="2" />
      <path
        d="M20 14v6.5l4 2.5"
        fill="none"
        stroke="#E0A800"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </CountIcon>
  );
}
