/*
 * Shows one team lead's totals and a searchable list of that lead's agents. The lead comes from
 * the route arguments and is handed to the controller in an effect, which starts the loading; the
 * observed fields then bring the screen from skeleton to failure or list. The lead's own totals
 * are printed as they were passed in, while the agents' numbers come from the loaded rows.
 * Scrolling the panel and typing in the search field go back to the controller, which decides what
 * to request.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect } from "react";
import { SizeConfiguration } from "../../app/core/utils/size_configuration";
import { AppBarBackWidget } from "../../app/core/widgets/app_bar_back_widget";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { LoadFailureWidget } from "../../app/core/widgets/load_failure_widget";
import { SearchWidget } from "../../app/core/widgets/search_widget";
import type { AgentList } from "../../app/core/models/agent_model";
import { useFind, useRouteArguments } from "../../platform/route_context";
import { memberName } from "./team_data_model";
import { TeamDetailsController } from "./team_details_controller";
import type { TeamDetailsModel } from "./team_details_model";
import styles from "./team_details_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

function Skeleton() {
  // Read at render time with no resize listener, so a new window width counts only from the next
  // render. A window 360 wide gives blocks of 328.
  const width = window.innerWidth - 32;
  return (
    <div className={styles.skeleton} aria-label="Loading agents" role="group">
      <LazyLoadData width={width} height={48} />
      <LazyLoadData width={width} height={110} />
      {[0, 1, 2].map((key) => (
        <LazyLoadData key={key} width={width} height={120} />
      ))}
    </div>
  );
}

/**
 * The coloured bar is hidden from assistive technology because the label beside it already says
 * which tally this is.
 */
function Tally({ color, label, value }: { color: string; label: string; value: number }) {
  return (
    <div className={styles.tally}>
      <span className={styles.tallyBar} style={{ background: color }} aria-hidden="true" />
      <span className={styles.tallyLabel}>{label}</span>
      <span className={styles.tallyValue}>{value}</span>
    </div>
  );
}

/**
 * The three values are numbers that the controller has already summed from the agent's statuses,
 * so the plus signs add: 5 booked, 5 rejected and 3 in progress show a total of 13.
 */
function AgentCard({ agent }: { agent: AgentList }) {
  return (
    <li className={styles.agent}>
      <span className={styles.agentName}>{memberName(agent)}</span>
      <span className={styles.agentTotal}>
        Total Applications made: {agent.booked + agent.reject + agent.wip}
      </span>
      <div className={styles.tallies}>
        <Tally color="var(--green)" label="Booked:" value={agent.booked} />
        <Tally color="var(--clockColor)" label="WIP/Incomplete:" value={agent.wip} />
        <Tally color="var(--red)" label="Reject/Duplicate:" value={agent.reject} />
      </div>
    </li>
  );
}

/** One team lead's totals and agents. */
export const TeamDetailsScreen = observer(function TeamDetailsScreen() {
  usePageTitle("Team");
  const controller = useFind(TeamDetailsController);
  const lead = useRouteArguments<TeamDetailsModel>();
  // There is no dependency list, so this runs after every render of the screen, before the browser
  // paints.
  useLayoutEffect(() => {
    SizeConfiguration.init();
  });
  // Running again is harmless, since testFN ignores calls after the first. For the same reason a
  // controller stays with its first lead, and another lead needs a new controller.
  useEffect(() => controller.testFN(lead), [controller, lead]);

  const topRow = (
    <div className={styles.topRow}>
      <AppBarBackWidget />
      <h1 className={styles.title}>Team</h1>
      <span className={styles.spacer} />
    </div>
  );
  // Both failure panels share this; the controller works out whether the counts or only the agents
  // have to be asked for again.
  const retry = () => controller.retryFirstPage();
  // isLoading stays true from the counts through to the first page, so the skeleton covers both
  // requests. If it is false and the counts are absent, they failed, and only the top row and the
  // retry panel are shown. A search does not set isLoading, so the search field stays mounted
  // while its rows load.
  if (controller.isLoading || controller.teamsCountModel === undefined) {
    return (
      <main className={styles.screen}>
        {topRow}
        {controller.isLoading ? (
          <Skeleton />
        ) : (
          <div className={styles.panel}>
            <LoadFailureWidget onRetry={retry} />
          </div>
        )}
      </main>
    );
  }
  const rows = controller.agentList;
  const agentCount = controller.leadAgentCount;
  // Cards are capped at the lead's count: two rows with a count of 1 give one card. Math.max
  // matters for a negative count, because slice(0, -1) would drop only the last row instead of
  // showing none. Without a count, all loaded rows are shown.
  const shown = agentCount === undefined ? rows : rows.slice(0, Math.max(0, agentCount));
  // Only a failed first page replaces the list; after a failed next page the loaded cards stay.
  // The number of agents is the lead's count, not the rows loaded so far, so 12 agents show as 12
  // with five cards, but it is 0 whenever there are no rows.
  return (
    <main className={styles.screen}>
      {topRow}
      <div
        className={styles.panel}
        data-testid="agents-panel"
        onScroll={(event) => controller.scrollController.updateFrom(event.currentTarget)}
      >
        <div className={styles.pinned}>
          <SearchWidget controller={controller} onChanged={() => controller.runSearch()} />
        </div>
        <p className={styles.leadBar}>Application by TL: {lead.name}</p>
        <div className={styles.summary}>
          <div className={styles.totalBox}>
            <span className={styles.totalLabel}>Total Application: </span>
            <span className={styles.totalValue}>{lead.total}</span>
          </div>
          <div className={styles.summaryLines}>
            <span>Booked: {lead.booked}</span>
            <span>Rejected/Duplicate: {lead.reject}</span>
            <span>WIP/Incomplete: {lead.wip}</span>
          </div>
        </div>
        <section className={styles.agents} aria-label="Application by Agents:">
          <h2 className={styles.agentsHeading}>Application by Agents:</h2>
          {controller.loadFailure === "firstPage" ? (
            <LoadFailureWidget onRetry={retry} />
          ) : (
            <>
              <div className={styles.agentCount}>
                <span>No. of Agents</span>
                <span className={styles.agentCountValue}>
                  {rows.length > 0 ? (agentCount ?? rows.length) : 0}
                </span>
              </div>
              <ul className={styles.agentList}>
                {shown.map((agent, index) => (
                  <AgentCard key={`${agent.partnerCode}-${index}`} agent={agent} />
                ))}
              </ul>
            </>
          )}
        </section>
      </div>
    </main>
  );
});
