/*
 * Renders the partners' referral sheet over the shared ReferralController. A click on a role
 * button goes to controller.select, the changed flags re-render the observer, and the code box and
 * share row appear once a role is chosen. The choice is held in the controller and not in
 * component state, so a sheet opened again on the same controller shows it still pressed.
 */
import { observer } from "mobx-react-lite";
import { useFind } from "../../platform/route_context";
import bottomTriangle from "./images/bottomtriangle.svg";
import { ReferralController, type ReferralRole } from "./referral_controller";
import { CodeBox, ShareRow } from "./share_actions";
import styles from "./referral_sheet.module.css";

function RoleButton({
  label,
  isChosen,
  onChoose,
}: {
  label: string;
  isChosen: boolean;
  onChoose: () => void;
}) {
  return (
    <button
      type="button"
      className={isChosen ? `${styles.role} ${styles.chosen}` : styles.role}
      aria-pressed={isChosen}
      onClick={onChoose}
    >
      {label}
      {isChosen && <img className={styles.mark} src={bottomTriangle} alt="" />}
    </button>
  );
}

/** Referral sheet of partners: choose the role to invite, then copy or share its code. */
export const PartnerShare = observer(function PartnerShare() {
  const controller = useFind(ReferralController);
  // Curried: choose("agent") does nothing until the returned handler runs on the click, so
  // rendering selects no role.
  const choose = (role: ReferralRole) => () => controller.select(role);
  // Without a selection getReferralLink would fall back to the team leader code, so hasSelection
  // must guard the code box. ShareRow gets no code here and has the chosen one looked up on the
  // click.
  return (
    <section className={styles.sheet} aria-labelledby="refer-title">
      <h2 id="refer-title" className={styles.title}>
        Refer your team
      </h2>
      <p className={styles.line}>Invite your friends to come and join Kavora and get benefits.</p>
      {controller.isEmployee && (
        <div className={styles.partnerRow}>
          <RoleButton
            label="Partner"
            isChosen={controller.isPartnerSelected}
            onChoose={choose("partner")}
          />
        </div>
      )}
      <div className={styles.roleRow}>
        <RoleButton
          label="Team Leader"
          isChosen={controller.isTeamLeaderSelected}
          onChoose={choose("teamLeader")}
        />
        <RoleButton
          label="Agent"
          isChosen={controller.isAgentSelected}
          onChoose={choose("agent")}
        />
      </div>
      {controller.hasSelection && (
        <>
          <CodeBox
            code={controller.getReferralLink()}
            onCopy={() => void controller.copy(controller.getReferralLink())}
          />
          <ShareRow controller={controller} />
        </>
      )}
    </section>
  );
});
