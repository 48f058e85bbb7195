/** The load of a paged list that failed last: its first page (a search's too) or a next page. */
export type PageFailure = "firstPage" | "nextPage";
