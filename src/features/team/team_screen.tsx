/*
 * Draws the team page from the state of one TeamController and passes taps on to that controller
 * or to the navigator. TeamScreen lays out the search box, filter button, chips and head counts;
 * its panel div is the scroll container, whose position is reported to the controller and whose
 * element is given to TeamList for the virtual list. TeamList picks between loading, failure,
 * empty and filled states, and gives each filled row to a MemberCard. A tap on a card ends in
 * openMember, which either does nothing, shows a toast or pushes the details route with the
 * member's figures as text.
 */
import { ChevronRight } from "lucide-react";
import { observer } from "mobx-react-lite";
import { memo, useLayoutEffect, useState } from "react";
import { CustomToastWidget } from "../../app/core/widgets/toast/toast_message";
import { assetUrl } from "../../app/core/utils/asset_url";
import { SizeConfiguration } from "../../app/core/utils/size_configuration";
import { AppBarBackWidget } from "../../app/core/widgets/app_bar_back_widget";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { LoadFailureWidget } from "../../app/core/widgets/load_failure_widget";
import { SearchWidget } from "../../app/core/widgets/search_widget";
import { VirtualList } from "../../app/core/widgets/virtual_list";
import { Get } from "../../platform/locator";
import { navigatorKey } from "../../platform/navigation";
import { useFind } from "../../platform/route_context";
import filterIcon from "../../app/core/widgets/list_filter/filter.svg";
import { InputChipWidget } from "./input_chip_widget";
import { TeamController } from "./team_controller";
import { memberName, type TeamDataModel } from "./team_data_model";
import { TeamDetailsController } from "./team_details_controller";
import type { TeamDetailsModel } from "./team_details_model";
import { TeamDetailsScreen } from "./team_details_screen";
import contactIcon from "./images/contacticon.svg";
import styles from "./team_screen.module.css";
import { blurOutsideFields, unfocus } from "../../platform/keyboard_focus";
import { usePageTitle } from "../../platform/page_title";

/** A member card's height before it is measured. */
const CARD_ESTIMATE = 150;

/** A tap on a member: a team lead with agents opens them, one screen at a time. */
function openMember(controller: TeamController, member: TeamDataModel): void {
  // Cards with the role "AG" still call this on a click, so the exit has to come before the count
  // check; otherwise one with a teamCount of 0 would get the toast about missing agents.
  if (member.role === "AG") return;
  if (member.teamCount === 0) {
    CustomToastWidget.showCustomToast(false, "Not Found", "This Team Lead has no Agents");
    return;
  }
  // The route arguments carry text, so the sum is made on the numbers first and converted
  // afterwards. With booked 2, wip 3 and reject 1 the total is "6"; joining the converted values
  // would give "231".
  const details: TeamDetailsModel = {
    partnerCode: member.partnerCode,
    name: memberName(member),
    wip: String(member.wip),
    booked: String(member.booked),
    reject: String(member.reject),
    total: String(member.booked + member.wip + member.reject),
  };
  // The callback returns the result of push instead of dropping it, so the opener receives it. A
  // second way into the details page should go through the same opener to keep the one-at-a-time
  // rule.
  void controller.opener.run(() => {
    unfocus();
    return navigatorKey.currentState.push({
      page: TeamDetailsScreen,
      binding: {
        // The details controller is created inside this callback, so a tap that stops at one of
        // the exits above creates none.
        dependencies: () => {
          Get.put(TeamDetailsController, new TeamDetailsController());
        },
      },
      arguments: details,
      name: "TeamDetailsScreen",
    });
  });
}

/**
 * An undefined count leaves the value blank, while a count of 0 is still shown as 0, because ??
 * replaces only null and undefined.
 */
function CountRow({ label, value }: { label: string; value: number | undefined }) {
  return (
    <div className={styles.countRow}>
      <img src={contactIcon} alt="" width={32} height={32} />
      <span className={styles.countLabel}>{label}</span>
      <span className={styles.countValue}>{value ?? ""}</span>
    </div>
  );
}

function Pair({ label, value }: { label: string; value: number }) {
  return (
    <div className={styles.pair}>
      <span className={styles.pairLabel}>{label}</span>
      <span className={styles.pairValue}>{value}</span>
    </div>
  );
}

/** A member's card; drawn once, as its props do not change when a page is added. */
const MemberCard = memo(function MemberCard({
  controller,
  member,
  isTeamLead,
}: {
  controller: TeamController;
  /**
   * The memo compares props by identity, so a changed figure must arrive as a new member object;
   * writing into the same object would leave the old card on screen.
   */
  member: TeamDataModel;
  isTeamLead: boolean;
}) {
  // The arrow follows the same two conditions as openMember, so change them together. A member
  // that is not "AG" and has a teamCount of 0 gets no arrow, yet stays focusable and clickable,
  // because its tap has to show the toast.
  const opens = member.role !== "AG" && member.teamCount !== 0;
  return (
    <article
      className={`${styles.card} ${member.role === "AG" ? "" : styles.tappable}`}
      tabIndex={member.role === "AG" ? undefined : 0}
      aria-label={memberName(member).replace(/ +/g, " ")}
      onClick={() => openMember(controller, member)}
      onKeyDown={(event) => {
        if (event.key === "Enter") openMember(controller, member);
      }}
    >
      <div className={styles.cardHead}>
        <span className={styles.memberName}>{memberName(member)}</span>
        {opens && <ChevronRight size={20} aria-label="Open agents" />}
      </div>
      {!isTeamLead && (
        <span className={styles.memberRole}>
          {member.role === "AG" ? "Agent" : `No. of Agents: ${member.teamCount}`}
        </span>
      )}
      <div className={styles.pairs}>
        <Pair label="Total Applications:" value={member.booked + member.reject + member.wip} />
        <Pair label="WIP/Incomplete:" value={member.wip} />
        <Pair label="Booked:" value={member.booked} />
        <Pair label="Rejected/Duplicate:" value={member.reject} />
      </div>
    </article>
  );
});

/**
 * As an observer of its own, the list redraws when paging flags such as isLoadingMore change,
 * without the search row and head counts being drawn again for them.
 */
const TeamList = observer(function TeamList({
  controller,
  scroller,
}: {
  controller: TeamController;
  scroller: HTMLElement | null;
}) {
  // The order of these checks matters. While the first rows are loading the list may be empty, so
  // testing the length first would show "No data Found" too early. The failure check also has to
  // precede the length check, or a failed first page would look like an empty team.
  if (controller.isLoading) {
    return (
      <ul className={styles.placeholders} aria-label="Loading team">
        {[0, 1, 2, 3, 4, 5].map((key) => (
          <li key={key}>
            <LazyLoadData width={window.innerWidth} height={100} />
          </li>
        ))}
      </ul>
    );
  }
  // Only the value "firstPage" replaces the list with the retry view. With any other value the
  // rows already loaded stay visible.
  if (controller.loadFailure === "firstPage") {
    return <LoadFailureWidget onRetry={() => controller.retryFirstPage()} />;
  }
  if (controller.teamDataList.length === 0) {
    return <p className={styles.noRows}>No data Found</p>;
  }
  // When the logged-in role is "TL", cards leave out their role line, just as TeamScreen leaves
  // out the team lead count.
  const isTeamLead = controller.logInRole === "TL";
  const rows = controller.teamDataList;
  // The row key joins the partner code and the index, so two rows with the same or a missing code
  // still differ: "P7-0" and "P7-1", or "-0" and "-1". In the footer the spinner wins over the end
  // text, so the two are not shown together.
  return (
    <>
      <VirtualList
        scroller={scroller}
        className={styles.cards}
        aria-label="Team members"
        count={rows.length}
        estimateSize={CARD_ESTIMATE}
        gap={12}
        getKey={(index) => `${rows[index]?.partnerCode ?? ""}-${index}`}
        renderRow={(index) => {
          // The virtual list asks for rows by index, and an index beyond the current array gives
          // undefined; such a row is drawn as nothing.
          const member = rows[index];
          return member ? (
            <MemberCard controller={controller} member={member} isTeamLead={isTeamLead} />
          ) : null;
        }}
      />
      <div className={styles.footer}>
        {controller.isLoadingMore ? (
          <span className={styles.spinner} role="progressbar" aria-label="Loading more" />
        ) : controller.isEndOfList ? (
          <span className={styles.end}>You have reached at the end</span>
        ) : null}
      </div>
    </>
  );
});

/** The partner's team members with head counts, a name search, filters and paging. */
export const TeamScreen = observer(function TeamScreen() {
  usePageTitle("Team");
  const controller = useFind(TeamController);
  // The panel element is kept in state instead of a ref object because setting it causes another
  // render. On the first render it is null, and the virtual list gets the real scroll element only
  // through that second pass.
  const [panel, setPanel] = useState<HTMLDivElement | null>(null);
  // Without a dependency list this runs after every render of the screen, before the browser
  // paints.
  useLayoutEffect(() => {
    SizeConfiguration.init();
  });
  // The header sits outside the scrolling panel, so search and filters stay in place while rows
  // move. When isNoData is set, the head counts and the list are both replaced by the picture, so
  // TeamList's own empty text appears only while that flag is off.
  return (
    <main className={styles.screen} onPointerDown={blurOutsideFields()}>
      <div className={styles.topRow}>
        <AppBarBackWidget />
        <h1 className={styles.title}>Team</h1>
        <span className={styles.spacer} />
      </div>
      <div className={styles.header}>
        <div className={styles.searchRow}>
          <div className={styles.search}>
            <SearchWidget
              controller={controller}
              onChanged={() => void controller.getTeamSearchFilterApi()}
            />
          </div>
          <button
            type="button"
            className={styles.filter}
            aria-label="Filter"
            onClick={() => controller.filterDialog()}
          >
            <img src={filterIcon} alt="" width={24} height={24} />
            {controller.filterChips.length > 0 && (
              <span className={styles.dot} data-testid="filter-dot" />
            )}
          </button>
        </div>
        <InputChipWidget />
      </div>
      <div
        ref={setPanel}
        className={styles.panel}
        data-testid="team-panel"
        onScroll={(event) => controller.scrollController.updateFrom(event.currentTarget)}
      >
        {controller.isNoData ? (
          <div className={styles.empty}>
            <img
              src={assetUrl("assets/images/no_existing_app.png")}
              alt=""
              width={140}
              height={140}
            />
            <p className={styles.emptyText}>No data Found</p>
          </div>
        ) : (
          <>
            <div className={styles.counts}>
              {controller.logInRole !== "TL" && (
                <CountRow label="No. of Team Leads" value={controller.teamLeadCount} />
              )}
              <CountRow label="No. of Agents" value={controller.agentCount} />
            </div>
            <TeamList controller={controller} scroller={panel} />
          </>
        )}
      </div>
    </main>
  );
});
