/*
 * Draws the "more" tab from the state of one MoreController and sends each tap back to it, so the
 * components decide nothing about navigation themselves. The screen obtains the controller and
 * passes it down as a prop to the cards. Components that read observable values while rendering
 * are wrapped in observer, which lets a card update alone when its own values change. Which cards
 * and menu entries appear is also read from the controller.
 */
import { ChevronRight } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useContext, type CSSProperties } from "react";
import { ProfileImageWidget } from "../../app/core/widgets/profile_image_widget";
import { RouteContext, usePut } from "../../platform/route_context";
import certification from "./images/undraw_certification.svg";
import referEarn from "./images/refer_earn.svg";
import { MoreController } from "./more_controller";
import { moreIcon } from "./more_icons";
import styles from "./more_screen.module.css";

/**
 * Hidden from assistive technology, so the accessible name of a button around it is just its text.
 */
function Arrow() {
  return <ChevronRight className={styles.arrow} size={22} aria-hidden="true" />;
}

const ProfileCard = observer(function ProfileCard({ controller }: { controller: MoreController }) {
  // The id of the hosting route goes along with the tap because the profile controller is to live
  // as long as this route, not as long as the profile page. Without a surrounding route the id is
  // simply undefined.
  const route = useContext(RouteContext);
  return (
    <button
      type="button"
      className={styles.profileCard}
      onClick={() => controller.openProfile(route?.id)}
    >
      <ProfileImageWidget width="calc(20 * var(--uwu, 1vw))" height="calc(20 * var(--uwu, 1vw))" />
      <span className={styles.identity}>
        <span className={styles.name}>{controller.name}</span>
        <span className={styles.detail}>User ID : {controller.shownLoginId}</span>
        <span className={styles.detail}>Partner Code : {controller.creativeId}</span>
      </span>
      <Arrow />
    </button>
  );
});

/**
 * Works with two numbers. The rounded completion decides the text and whether the card counts as
 * complete, while the raw progress drives the bar and its aria value. With a progress of 99.5 the
 * completion is 100, so the percentage and the hint disappear and the bar takes its complete
 * style, yet its fill is still 99.5%. The fill is clamped to the range 0 to 100, so 120 would draw
 * as 100%.
 */
const FinancialCard = observer(function FinancialCard({
  controller,
}: {
  controller: MoreController;
}) {
  const isComplete = controller.completion === 100;
  return (
    <button
      type="button"
      className={styles.financialCard}
      onClick={() => controller.openFinancialDetails()}
    >
      <span className={styles.cardBody}>
        <span className={styles.cardTexts}>
          <span className={styles.cardTitle}>
            Financial Details <Arrow />
          </span>
          {!isComplete && (
            <>
              <span className={styles.completion}>{controller.completion}% Completed</span>
              <span className={styles.hint}>
                Please Update your Financial details to receive payouts
              </span>
            </>
          )}
        </span>
        <img className={styles.cardImage} src={certification} alt="" width={96} height={72} />
      </span>
      <span
        className={styles.track}
        role="progressbar"
        aria-label="Financial details completed"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={controller.progress}
      >
        <span
          className={isComplete ? `${styles.bar} ${styles.complete}` : styles.bar}
          style={
            { "--fill": `${Math.min(100, Math.max(0, controller.progress))}%` } as CSSProperties
          }
        />
      </span>
    </button>
  );
});

/**
 * Needs no observer: it reads nothing from the controller while rendering and only calls it on a
 * tap.
 */
function InvitationCard({ controller }: { controller: MoreController }) {
  return (
    <button type="button" className={styles.inviteCard} onClick={() => controller.openInvitation()}>
      <span className={styles.cardTexts}>
        <span className={styles.cardTitle}>
          Refer your team <Arrow />
        </span>
        <span className={styles.inviteText}>
          Invite your team to come and join Kavora and get benefits.
        </span>
      </span>
      <img className={styles.cardImage} src={referEarn} alt="" width={96} height={72} />
    </button>
  );
}

/** The "more" tab: the partner's card, financial details, the invitation and the menu. */
export const MoreScreen = observer(function MoreScreen() {
  // The factory is passed as a function, so the controller is built by usePut and not on every
  // render. It is also registered in the locator, where other code can find it.
  const controller = usePut(MoreController, () => new MoreController());
  // The title of a menu entry serves as its React key and as the argument of onMenuTap. Titles
  // therefore have to be unique in the menu, and a changed title must still be one the controller
  // recognises. An empty span takes the place of the financial card for roles that don't have it.
  return (
    <div className={styles.screen}>
      <ProfileCard controller={controller} />
      <div className={styles.panel}>
        {controller.isFinancialCardShown ? (
          <FinancialCard controller={controller} />
        ) : (
          <span className={styles.nothing} />
        )}
        {controller.isInvitationShown && <InvitationCard controller={controller} />}
        <nav aria-label="More">
          <ul className={styles.menu}>
            {controller.menu.map((entry) => (
              <li key={entry.title}>
                <button
                  type="button"
                  className={styles.entry}
                  onClick={() => controller.onMenuTap(entry.title)}
                >
                  <img
                    className={styles.entryIcon}
                    src={moreIcon(entry.icon)}
                    alt=""
                    width={36}
                    height={36}
                  />
                  <span className={styles.entryTitle}>{entry.title}</span>
                  <Arrow />
                </button>
              </li>
            ))}
          </ul>
        </nav>
        <div className={styles.endSpace} />
      </div>
    </div>
  );
});
