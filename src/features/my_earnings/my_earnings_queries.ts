import { gql, type TypedDocumentNode } from "@apollo/client";

export interface EarningStructureData {
  btbEarningStructure?: { id?: string | null; description?: string | null } | null;
}

/** The partner's earning structure: one record whose description is an HTML fragment. */
export const earningStructureQuery: TypedDocumentNode<EarningStructureData> = gql`
  query {
    btbEarningStructure {
      id
      __typename
      description
    }
  }
`;
