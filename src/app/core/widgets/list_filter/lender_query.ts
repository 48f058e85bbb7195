import { reasonOf } from "../../api/api_failure";
import { gql, runQuery, type ContentClient } from "../../graph_ql/graphql_configuration";
import type { LenderEntry } from "./existing_application_options";

const activeLendersQuery = gql`
  query {
    btbBanks(where: { entity_type: "product", is_active: true }) {
      bank_id
      name
    }
  }
`;

function readLenders(data: unknown): LenderEntry[] {
  const banks = (data as { btbBanks?: unknown } | null)?.btbBanks;
  if (!Array.isArray(banks)) return [];
  const text = (value: unknown) =>
    typeof value === "string" || typeof value === "number" ? String(value) : "";
  return banks.map((bank: Record<string, unknown>) => ({
    bank_id: text(bank.bank_id),
    name: text(bank.name),
  }));
}

/** The active lenders a list filter offers; undefined when the query failed (it is logged). */
export async function loadActiveLenders(client: ContentClient): Promise<LenderEntry[] | undefined> {
  const result = await runQuery(client, { query: activeLendersQuery, variables: {} });
  if (result.exception) {
    console.debug("lenders not read", reasonOf(result.exception));
    return undefined;
  }
  return readLenders(result.data);
}

/**
 * Ticks or unticks an option of a multiple-choice section: its label and its value are kept in
 * two lists at the same positions; unticking removes the first equal entry of each.
 */
export function toggleChoice(
  labels: readonly string[],
  values: readonly string[],
  label: string,
  value: string,
  isTicked: boolean,
): [string[], string[]] {
  if (isTicked)
    return [
      [...labels, label],
      [...values, value],
    ];
  const without = (list: readonly string[], entry: string) => {
    const at = list.indexOf(entry);
    return at < 0 ? [...list] : list.filter((_, index) => index !== at);
  };
  return [without(labels, label), without(values, value)];
}
