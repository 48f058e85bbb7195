// The bench's floor: a bare React page that does what the bench asks of the app with plain fetches
// of the same endpoints and page sizes, and plain lists.
import { memo, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";

/**
 * postMessage carries text from the page to the host, and onmessage is the slot the page fills to
 * hear from it. A message may come as an event with data or as a bare string, so the handler in
 * App accepts both.
 */
interface InjectedChannel {
  postMessage(text: string): void;
  onmessage?: ((event: { data?: unknown } | string) => void) | null;
}

declare global {
  interface Window {
    contact_channel?: InjectedChannel;
  }
}

type Json = Record<string, unknown>;

interface Session {
  token: string;
  partnerId: string;
  partnerCode: string;
  name: string;
  role: string;
}

interface Dashboard {
  total: number;
  tiles: string[];
}

const params = new URLSearchParams(location.search);
/**
 * Without an api parameter the base is empty and requests go to the page's own origin.
 */
const v1 = `${params.get("api") ?? ""}/api/v1`;
const graphqlUrl = `${params.get("cms") ?? ""}/cmsapi/graphql`;
const signInCode = params.get("code") ?? "";

/**
 * Numbers become strings, so 0 shows as "0"; null, undefined, objects and booleans become ""
 * instead of showing up as words.
 */
const text = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";
/**
 * The endpoints take their arguments as one JSON value: { limit: 5 } becomes
 * ?query=%7B%22limit%22%3A5%7D.
 */
const query = (value: Json) => `?query=${encodeURIComponent(JSON.stringify(value))}`;

/**
 * The body decides the method: without one it is a GET, and JSON.stringify(undefined) leaves the
 * fetch body unset. A 404 is returned, not thrown, so that PagedList can read it as an empty page;
 * other failing statuses throw.
 */
async function send(url: string, token?: string, body?: unknown): Promise<Response> {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.Authorization = `Bearer ${token}`;
  const method = body === undefined ? "GET" : "POST";
  const response = await fetch(url, { method, headers, body: JSON.stringify(body) });
  if (!response.ok && response.status !== 404) throw new Error(`${response.status} from ${url}`);
  return response;
}

async function signIn(contactNumber: string): Promise<Session> {
  const response = await send(`${v1}/verify-otp-login`, undefined, {
    contactNumber,
    otp: signInCode,
  });
  const answer = (await response.json()) as { token: string; profile: Json };
  return {
    token: answer.token,
    partnerId: text(answer.profile.partnerId),
    partnerCode: text(answer.profile.partnerCode),
    name: text(answer.profile.name),
    role: text(answer.profile.role),
  };
}

/**
 * Only the action list component is selected, so other parts of Dynamic come back without
 * btb_action_lists; loadDashboard skips them with its empty-array defaults.
 */
const tilesQuery = `query ($where: JSON) {
  btbPages(where: $where) {
    Dynamic {
      ... on ComponentB2BMobileActionList {
        btb_action_lists { Role ActionList { ... on ComponentB2BMobileB2BProductTypes { product_type_label } } }
      }
    }
  }
}`;

interface TilesAnswer {
  data?: {
    btbPages?: {
      Dynamic?: { btb_action_lists?: { Role?: string; ActionList?: Json[] }[] }[];
    }[];
  };
}

/**
 * Both requests run at once, and the dashboard appears only when both have answered; if either
 * fails, the whole load rejects.
 */
async function loadDashboard(session: Session): Promise<Dashboard> {
  const [counts, tiles] = await Promise.all([
    send(`${v1}/getTotalAppCount/${session.partnerId}`, session.token).then(
      (response) => response.json() as Promise<Json[]>,
    ),
    send(graphqlUrl, session.token, {
      query: tilesQuery,
      variables: { where: { Slug: "dashboard" } },
    }).then((response) => response.json() as Promise<TilesAnswer>),
  ]);
  const lists = (tiles.data?.btbPages ?? []).flatMap((page) =>
    (page.Dynamic ?? []).flatMap((part) => part.btb_action_lists ?? []),
  );
  // A role without a list of its own gets the first one. With no lists at all this is undefined
  // and the dashboard has no tiles.
  const mine = lists.find((list) => list.Role === session.role) ?? lists[0];
  return {
    total: counts.reduce((sum, row) => sum + Number(row["SUM(CNT)"] ?? 0), 0),
    tiles: (mine?.ActionList ?? []).map((tile) => text(tile.product_type_label)),
  };
}

/**
 * Describes one paged endpoint to PagedList. pageSize must equal the limit sent by url, because a
 * page shorter than pageSize is taken as the end: raising only pageSize would stop the list after
 * its first page.
 */
interface ListKind {
  title: string;
  pageSize: number;
  url(session: Session, offset: number): string;
  rows(json: unknown): Json[];
  lines(row: Json): string[];
}

const lists = {
  applications: {
    title: "Existing Application",
    pageSize: 5,
    url: (s, offset) =>
      `${v1}/partner/existingLead/${s.partnerId}${query({ limit: 5, offset, search: false, val: "" })}`,
    rows: (json) => ((json as Json).data as Json[] | undefined) ?? [],
    lines: (row) => [
      [row.FNAME, row.MNAME, row.LNAME].map(text).join(" "),
      `${text(row.PROD_NAME)} · ${text(row.BANK_NAME)}`,
      text(row.B2B_STATUS),
    ],
  },
  team: {
    title: "Team",
    pageSize: 5,
    url: (s, offset) => `${v1}/partners/list/${s.partnerCode}${query({ limit: 5, offset })}`,
    rows: (json) => ((json as Json).list as Json[] | undefined) ?? [],
    lines: (row) => [
      [row.FNAME, row.MNAME, row.LNAME].map(text).join(" "),
      text(row.ROLE),
      `Booked ${text(row.Booked)} · WIP ${text(row.Wip)} · Reject ${text(row.Reject)}`,
    ],
  },
  notifications: {
    title: "Notification",
    pageSize: 20,
    url: (s, offset) => `${v1}/notification/${s.partnerId}${query({ limit: 20, offset })}`,
    // Here the answer itself is the array, not a field of it; any other shape counts as an empty
    // page and ends the list.
    rows: (json) => (Array.isArray(json) ? (json as Json[]) : []),
    lines: (row) => [text(row.TITLE), text(row.DESCRIPTION), text(row.CREATED_DT)],
  },
} satisfies Record<string, ListKind>;

/**
 * "satisfies" checks the entries without widening the keys, so this is the union of the list names
 * and not plain string.
 */
type ListName = keyof typeof lists;

/** A row renders once: appending a page renders only the new rows. */
const Row = memo(function Row({ kind, row }: { kind: ListKind; row: Json }) {
  return (
    <li className="row">
      {kind.lines(row).map((line, at) => (
        <div key={at}>{line}</div>
      ))}
    </li>
  );
});

/** A list that loads its next page once scrolled to within 100 pixels of its end. */
function PagedList({ kind, session }: { kind: ListKind; session: Session }) {
  const [rows, setRows] = useState<Json[]>([]);
  // Start of the page being loaded. Changing it is what triggers the next fetch, through the
  // effect's dependencies.
  const [offset, setOffset] = useState(0);
  // Starts true because the effect fetches on mount; otherwise nearEnd, which runs after every
  // render, could ask for a second page before the first arrives.
  const [loading, setLoading] = useState(true);
  const [atEnd, setAtEnd] = useState(false);
  useEffect(() => {
    // Cleared on unmount or when the inputs change, so a late answer cannot add rows to a list it
    // no longer belongs to.
    let live = true;
    void send(kind.url(session, offset), session.token)
      .then(async (response) => (response.ok ? kind.rows(await response.json()) : []))
      .then(
        (page) => {
          if (!live) return;
          // The array is new but the earlier row objects are the same ones, which is what lets the
          // memo on Row skip them.
          setRows((shown) => [...shown, ...page]);
          // A full page leaves the end open: with 10 rows in pages of 5, a third request returns
          // nothing and settles it.
          setAtEnd(page.length < kind.pageSize);
          setLoading(false);
        },
        (error: unknown) => {
          // A failed page ends the list, since atEnd keeps nearEnd from asking again.
          console.error(error);
          if (live) setAtEnd(true);
        },
      );
    return () => {
      live = false;
    };
  }, [kind, session, offset]);
  const list = useRef<HTMLDivElement>(null);
  const nearEnd = () => {
    const element = list.current;
    if (!element || loading || atEnd) return;
    // With a scrollHeight of 2000 and a clientHeight of 700, the next page is asked for from
    // scrollTop 1200 on. If the content does not overflow, the limit is negative and the check
    // passes at scrollTop 0.
    if (element.scrollTop < element.scrollHeight - element.clientHeight - 100) return;
    setLoading(true);
    // Getting here means the last page was full, so rows.length is past the old offset, say 5
    // after 0, and the change is sure to run the fetch effect.
    setOffset(rows.length);
  };
  // A page that does not fill the list cannot be scrolled: ask for the next one at once.
  useEffect(nearEnd);
  return (
    <div className="body" ref={list} onScroll={nearEnd}>
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {rows.map((row, index) => (
          <Row key={index} kind={kind} row={row} />
        ))}
      </ul>
      <p>{atEnd ? "You have reached at the end" : "Loading…"}</p>
    </div>
  );
}

/**
 * A view opened over the home page, either a named list or a numbered screen. The "list" key tells
 * the two apart.
 */
type Pushed = { list: ListName } | { screen: number };

/**
 * Keyed by the label the content server sends. A tile with any other label is still drawn, but
 * clicking it does nothing.
 */
const tileLists: Record<string, ListName> = {
  "Existing Applications": "applications",
  "Team Status": "team",
};

const SCREENS = 10;
const screenLists: ListName[] = ["applications", "team", "notifications"];

function Pushed({ view, session }: { view: Pushed; session: Session }) {
  // Numbered screens cycle through screenLists: 0 shows applications, 1 team, 2 notifications, 3
  // applications again. The fallback only satisfies the type of an indexed read.
  const kind = "list" in view ? lists[view.list] : lists[screenLists[view.screen % 3] ?? "team"];
  const title = "list" in view ? kind.title : `Screen ${view.screen + 1}`;
  return (
    <div className="page">
      <header>
        <button type="button" onClick={() => history.back()}>
          Back
        </button>
        <h1>{title}</h1>
      </header>
      <PagedList kind={kind} session={session} />
    </div>
  );
}

function Home({
  session,
  dashboard,
  open,
}: {
  session: Session;
  dashboard: Dashboard | undefined;
  open: (view: Pushed) => void;
}) {
  // Leaving the Notification tab unmounts its list, so coming back loads it again from offset 0.
  const [tab, setTab] = useState<"Home" | "Notification">("Home");
  return (
    <div className="page">
      {tab === "Home" ? (
        <div className="body">
          <header>
            <p>Hello,</p>
            <h1>{session.name}</h1>
          </header>
          {dashboard && (
            <>
              <div role="group" aria-label="Application counts">
                Total Application {dashboard.total}
              </div>
              <nav aria-label="Dashboard">
                {dashboard.tiles.map((label) => {
                  const list = tileLists[label];
                  return (
                    <button key={label} type="button" onClick={() => list && open({ list })}>
                      {label}
                    </button>
                  );
                })}
              </nav>
              <nav aria-label="Screens">
                {Array.from({ length: SCREENS }, (_, screen) => (
                  <button key={screen} type="button" onClick={() => open({ screen })}>
                    {`Screen ${screen + 1}`}
                  </button>
                ))}
              </nav>
            </>
          )}
        </div>
      ) : (
        <>
          <h1>Notification</h1>
          <PagedList kind={lists.notifications} session={session} />
        </>
      )}
      <div role="tablist">
        {(["Home", "Notification"] as const).map((name) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tab === name}
            onClick={() => setTab(name)}
          >
            {name}
          </button>
        ))}
      </div>
    </div>
  );
}

function App() {
  const [session, setSession] = useState<Session>();
  const [dashboard, setDashboard] = useState<Dashboard>();
  const [stack, setStack] = useState<Pushed[]>([]);
  useEffect(() => {
    // Read once on mount, so the host must have injected the channel by then; without it the page
    // stays on the waiting text.
    const channel = window.contact_channel;
    if (!channel) return;
    channel.onmessage = (event) => {
      const data = typeof event === "string" ? event : event.data;
      const call = JSON.parse(String(data)) as { id: unknown; method: string; arguments?: string };
      // The bench pings with a method unknown here until it gets an answer, and this error reply
      // is what tells it the page is listening. Dropping unknown calls silently would make the
      // launch time out.
      if (call.method !== "myMethod") {
        channel.postMessage(JSON.stringify({ id: call.id, error: "Unknown method" }));
        return;
      }
      // Replies before signing in, so the result confirms only that the call arrived, not that the
      // session started.
      channel.postMessage(JSON.stringify({ id: call.id, result: null }));
      // The arguments are a JSON string inside the JSON message, hence the second parse.
      const launch = JSON.parse(call.arguments ?? "{}") as { contactNumber?: string };
      void signIn(launch.contactNumber ?? "").then(async (signedIn) => {
        // Set before the dashboard loads, so the partner's name shows while the counts and tiles
        // are still on their way.
        setSession(signedIn);
        setDashboard(await loadDashboard(signedIn));
      });
    };
    // The Back button calls history.back, so it and the browser's own back both end here, and each
    // removes the top view.
    const onPop = () => setStack((views) => views.slice(0, -1));
    window.addEventListener("popstate", onPop);
    return () => {
      channel.onmessage = null;
      window.removeEventListener("popstate", onPop);
    };
  }, []);
  if (!session) return <p>Waiting for the host…</p>;
  const open = (view: Pushed) => {
    // Each view needs its own history entry: one popstate then removes one view. pushState itself
    // fires no popstate.
    history.pushState({}, "");
    setStack((views) => [...views, view]);
  };
  // Only the top view is mounted, while Home stays mounted but hidden and keeps its tab and loaded
  // rows. The key is the stack depth, so going from depth 2 back to 1 mounts the lower view afresh
  // and loads its list again.
  const top = stack.at(-1);
  return (
    <>
      <div hidden={top !== undefined} style={{ height: "100%" }}>
        <Home session={session} dashboard={dashboard} open={open} />
      </div>
      {top && <Pushed key={stack.length} view={top} session={session} />}
    </>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<App />);
