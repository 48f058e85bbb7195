/*
 * Exercises the content client against a mock server, and the gql tag on its own. A test installs
 * a handler through answerWith, runs a query through the real fetch path, then inspects both the
 * result and the requests recorded in the shared list. The gql cases send nothing: they compare
 * the text that the tag produces.
 */
import { parse, print } from "graphql";
import { HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { cms } from "../../../../demo/cms";
import { server } from "../../../../demo/node";
import { GraphQLConfiguration, runQuery, runQueryKeepingData, gql } from "./graphql_configuration";

interface Seen {
  headers: Headers;
  query: string;
  variables: Record<string, unknown>;
}

/**
 * Shared by the handler and the tests; it is emptied after each test so that the length checks
 * count only that test's requests.
 */
let seen: Seen[] = [];

/**
 * Takes a function rather than a finished response, because a response body can be read only once
 * and one test sends two requests.
 */
function answerWith(respond: () => Response) {
  server.use(
    cms.operation(({ request, query, variables }) => {
      // Recorded before responding, so a request is seen even when its answer is a failure.
      seen.push({ headers: request.headers, query, variables });
      return respond();
    }),
  );
}

const pingQuery = {
  query: gql`
    query ($where: JSON) {
      btbPages(where: $where) {
        Slug
      }
    }
  `,
  variables: { where: { Slug: "ping" } },
};

/**
 * A valid answer, reused with status 500 below so that only the status can make that query fail.
 */
const page = { data: { btbPages: [{ __typename: "BtbPage", Slug: "ping" }] } };

afterEach(() => {
  seen = [];
});

describe("GraphQLConfiguration", () => {
  it("posts to the content host with purgecache: true and answers the data", async () => {
    answerWith(() => HttpResponse.json(page));
    const result = await runQuery(new GraphQLConfiguration().myGQLClient(), pingQuery);
    expect(result).toEqual({ data: { btbPages: [{ __typename: "BtbPage", Slug: "ping" }] } });
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.get("purgecache")).toBe("true");
    expect(seen[0].headers.get("content-type")).toContain("application/json");
    expect(seen[0].variables).toEqual({ where: { Slug: "ping" } });
  });

  it("replaces a purgecache header the caller set and keeps the other headers", async () => {
    answerWith(() => HttpResponse.json(page));
    // Calls the client directly because runQuery has no parameter for caller headers.
    await new GraphQLConfiguration().myGQLClient().query({
      ...pingQuery,
      context: { headers: { purgecache: "false", "x-trace": "7" } },
    });
    expect(seen[0].headers.get("purgecache")).toBe("true");
    expect(seen[0].headers.get("x-trace")).toBe("7");
  });

  it("sends the same query twice when it is run twice", async () => {
    answerWith(() => HttpResponse.json(page));
    // One configuration hands out two clients. Two recorded requests show that neither client
    // answers from an earlier result.
    const configuration = new GraphQLConfiguration();
    await runQuery(configuration.myGQLClient(), pingQuery);
    await runQuery(configuration.myGQLClient(), pingQuery);
    expect(seen).toHaveLength(2);
  });

  // The rows fail at different points: the errors list, the status check, JSON parsing and fetch
  // itself. All must come back as an exception value and not as a rejected promise. The first row
  // also carries data, which the default error policy discards.
  it.each([
    ["GraphQL errors", () => HttpResponse.json({ data: page.data, errors: [{ message: "bad" }] })],
    ["an error status", () => HttpResponse.json(page, { status: 500 })],
    ["an answer that is not JSON", () => new HttpResponse("<html>", { status: 200 })],
    ["no network", () => HttpResponse.error()],
  ])("answers an exception and no data for %s", async (_case, respond) => {
    answerWith(respond);
    const result = await runQuery(new GraphQLConfiguration().myGQLClient(), pingQuery);
    expect(result.data).toBeUndefined();
    expect(result.exception).toBeInstanceOf(Error);
  });

  // The first row keeps its data beside the exception; the second has no data field, so only the
  // exception remains.
  it.each([
    ["GraphQL errors beside data", { data: page.data, errors: [{ message: "bad" }] }, page.data],
    ["GraphQL errors alone", { errors: [{ message: "bad" }] }, undefined],
  ])("keeping the data: %s answer the exception and the data that came", async (_c, body, data) => {
    answerWith(() => HttpResponse.json(body));
    const result = await runQueryKeepingData(new GraphQLConfiguration().myGQLClient(), pingQuery);
    expect(result.data).toEqual(data);
    expect(result.exception).toBeInstanceOf(Error);
  });

  // The status is checked before the body is read, so the page data in this answer is lost even
  // though the "all" policy is in force.
  it("keeping the data: a failed request answers the exception alone", async () => {
    answerWith(() => HttpResponse.json(page, { status: 500 }));
    const result = await runQueryKeepingData(new GraphQLConfiguration().myGQLClient(), pingQuery);
    expect(result).toEqual({ exception: expect.any(Error) as Error });
  });
});

describe("gql", () => {
  // Each row holds a name, a source and the expected text. An operation's root gets no
  // "__typename" but a fragment's root does. Braces inside parentheses or inside a string literal
  // open no selection set, so the second row gains the field only around "name".
  it.each([
    [
      "asks __typename in every selection set below the root, inline fragments too",
      `query ($where: JSON) { btbPages(where: $where) { Slug Dynamic { ... on Banner { url } } } }`,
      `query ($where: JSON) { btbPages(where: $where) { __typename Slug Dynamic { __typename ... on Banner { __typename url } } } }`,
    ],
    [
      "leaves argument objects and string literals as they are",
      `query { banks(where: { is_active: true }, note: "a  { b }") { name } }`,
      `query { banks(where: { is_active: true }, note: "a  { b }") { __typename name } }`,
    ],
    [
      "asks it at a fragment's root",
      `fragment Bank on BtbBank { name } query { banks { ...Bank } }`,
      `fragment Bank on BtbBank { __typename name } query { banks { __typename ...Bank } }`,
    ],
  ])("%s", (_case, source, expected) => {
    // gql is a template tag that reads the raw parts, so a table string is dressed up as a
    // one-part template to reach it.
    const text = gql(Object.assign([source], { raw: [source] })).text;
    // Printing both parsed texts removes layout differences, and parse throws if the tag produced
    // invalid GraphQL. Spaces inside string literals still count.
    expect(print(parse(text))).toBe(print(parse(expected)));
  });

  it("collapses the whitespace of a multi-line text", () => {
    const document = gql`
      query ($where: JSON) {
        btbPages(where: $where) {
          Slug
        }
      }
    `;
    // Compared as a plain string, since printing would hide the whitespace under test. Each line
    // break with its indentation becomes one space, and the outer ones are trimmed.
    expect(document.text).toBe(
      "query ($where: JSON) { btbPages(where: $where) { __typename Slug } }",
    );
  });
});
