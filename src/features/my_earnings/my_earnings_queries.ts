import { gql, type QueryDocument } from "../../app/core/graph_ql/graphql_configuration";

export interface EarningStructureData {
  btbEarningStructure?: { id?: string | null; description?: string | null } | null;
}

/** The partner's earning structure: one record whose description is an HTML fragment. */
export const earningStructureQuery: QueryDocument<EarningStructureData> = gql`
  query {
    btbEarningStructure {
      id
      __typename
      description
    }
  }
`;
