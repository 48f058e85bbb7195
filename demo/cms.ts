import { graphql, HttpResponse, type GraphQLHandler } from "msw";
import {
  Kind,
  parse,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from "graphql";
import { contentGraphQLUrl } from "../src/app/core/graph_ql/graphql_configuration";
import { hostileHtml } from "../src/test/hostile_html";

/** The content service's GraphQL endpoint, for handlers and test overrides. */
export const cms = graphql.link(contentGraphQLUrl());

/** A content record; objects carry their "__typename" so that fragments can match them. */
export type CmsRecord = { readonly [key: string]: unknown };

/** Answers a root field from its arguments, or undefined when the area does not serve them. */
export type CmsRootResolver = (args: Record<string, unknown>) => readonly CmsRecord[] | undefined;

type Variables = Record<string, unknown>;

function valueOf(node: ValueNode, variables: Variables): unknown {
  switch (node.kind) {
    case Kind.VARIABLE:
      return variables[node.name.value];
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.BOOLEAN:
      return node.value;
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((value) => valueOf(value, variables));
    case Kind.OBJECT:
      return Object.fromEntries(
        node.fields.map((field) => [field.name.value, valueOf(field.value, variables)]),
      );
  }
}

function argumentsOf(field: FieldNode, variables: Variables): Record<string, unknown> {
  return Object.fromEntries(
    (field.arguments ?? []).map((arg) => [arg.name.value, valueOf(arg.value, variables)]),
  );
}

const scalarText = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" || typeof value === "boolean"
    ? String(value)
    : JSON.stringify(value);

/** Whether a record satisfies a content-service filter: nested equality and "_contains". */
export function matchesWhere(record: unknown, where: unknown): boolean {
  if (where === undefined || where === null) return true;
  if (typeof where !== "object") return scalarText(record) === scalarText(where);
  if (record === null || typeof record !== "object") return false;
  const fields = record as Record<string, unknown>;
  return Object.entries(where as Record<string, unknown>).every(([key, wanted]) => {
    if (key.endsWith("_contains")) {
      const actual = fields[key.slice(0, -"_contains".length)];
      return typeof actual === "string" && actual.includes(String(wanted));
    }
    return matchesWhere(fields[key], wanted);
  });
}

function project(
  value: unknown,
  selection: SelectionSetNode | undefined,
  vars: Variables,
): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map((item) => project(item, selection, vars));
  if (!selection || typeof value !== "object") return value;
  const record = value as Record<string, unknown>;
  const answer: Record<string, unknown> = {};
  const visit = (set: SelectionSetNode) => {
    for (const node of set.selections) {
      if (node.kind === Kind.INLINE_FRAGMENT) {
        const type = node.typeCondition?.name.value;
        if (type === undefined || type === record.__typename) visit(node.selectionSet);
        continue;
      }
      if (node.kind !== Kind.FIELD) continue;
      const key = node.alias?.value ?? node.name.value;
      let field = record[node.name.value];
      const where = argumentsOf(node, vars).where;
      if (Array.isArray(field) && where !== undefined) {
        field = field.filter((item) => matchesWhere(item, where));
      }
      answer[key] = project(field, node.selectionSet, vars);
    }
  };
  visit(selection);
  return answer;
}

/** The demo's switch: with "1" under this key, every HTML field of the content answers is hostile. */
export const hostileContentKey = "demo.hostileContent";

// The fields that the app draws as HTML.
const htmlFields = new Set([
  "description",
  "Description",
  "tnc_content",
  "privacy_policy_content",
  "paragraphh",
  "secondparagraphh",
  "why_choose_heading",
  "why_choose_sub_text",
  "product_banner_heading",
  "product_banner_sub_text",
  "videoDescription",
  "videoFeatures",
]);

function servesHostileContent(): boolean {
  try {
    return globalThis.localStorage?.getItem(hostileContentKey) === "1";
  } catch {
    return false;
  }
}

function hostile(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hostile);
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      htmlFields.has(key) && typeof field === "string" ? hostileHtml : hostile(field),
    ]),
  );
}

/** `data` as the content service answers it, its HTML fields hostile while the switch is on. */
export function contentAnswer<T>(data: T): T {
  return servesHostileContent() ? (hostile(data) as T) : data;
}

/** The data of a query over the given roots, or undefined when a root is not served. */
export function answerQuery(
  document: DocumentNode,
  variables: Variables,
  resolvers: Readonly<Record<string, CmsRootResolver>>,
): Record<string, unknown> | undefined {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) return undefined;
  const data: Record<string, unknown> = {};
  for (const node of operation.selectionSet.selections) {
    if (node.kind !== Kind.FIELD) return undefined;
    const resolver = resolvers[node.name.value];
    const records = resolver?.(argumentsOf(node, variables));
    if (!records) return undefined;
    data[node.alias?.value ?? node.name.value] = project(records, node.selectionSet, variables);
  }
  return contentAnswer(data);
}

/**
 * A handler answering the queries whose every root field the resolvers serve; other queries go
 * on to the next area's handler.
 */
export function cmsRoots(resolvers: Readonly<Record<string, CmsRootResolver>>): GraphQLHandler {
  return cms.operation(({ query, variables }) => {
    const data = answerQuery(parse(query), variables, resolvers);
    return data ? HttpResponse.json({ data }) : undefined;
  });
}

/** A handler answering every content query with `body` (tests: failures, odd answers). */
export function cmsAnswerAll(body: {
  data?: unknown;
  errors?: { message: string }[];
}): GraphQLHandler {
  return cms.operation(() => HttpResponse.json(body as Record<string, never>));
}
