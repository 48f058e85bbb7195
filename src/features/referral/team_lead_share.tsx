import { observer } from "mobx-react-lite";
import { useFind } from "../../platform/route_context";
import { ReferralController } from "./referral_controller";
import { CodeBox, ShareRow } from "./share_actions";
import styles from "./referral_sheet.module.css";

/** Referral sheet of team leaders: the agent code with copy and share. */
export const TeamLeadShare = observer(function TeamLeadShare() {
  const controller = useFind(ReferralController);
  return (
    <section className={styles.sheet} aria-labelledby="refer-title">
      <h2 id="refer-title" className={styles.title}>
        Refer your Team
      </h2>
      <p className={styles.line}>Invite your friends to come and join Kavora and get benefits.</p>
      <CodeBox
        code={controller.agentCode}
        onCopy={() => void controller.copy(controller.agentCode)}
      />
      {/* The buttons send the code the sheet shows. */}
      <ShareRow controller={controller} code={controller.agentCode} />
    </section>
  );
});
