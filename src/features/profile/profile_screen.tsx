/*
 * Draws the profile page from a ProfileController that useFind looks up: the picture with its
 * camera button, the name and login id, and a panel of read-only fields. ProfileScreen and Fields
 * are separate mobx observers, so the header's reads and the field map's reads are tracked apart.
 * One click handler on the page element receives the clicks that bubble up and decides whether to
 * drop focus.
 */
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { AppBarView } from "../../app/core/widgets/app_bar_view";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { ProfileImageWidget } from "../../app/core/widgets/profile_image_widget";
import { useFind, useRoute } from "../../platform/route_context";
import camera from "./images/camera.svg";
import { ProfileController } from "./profile_controller";
import styles from "./profile_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

/** A tap outside the controls takes the keyboard focus away. */
function dropFocus(event: MouseEvent<HTMLElement>) {
  const target = event.target as HTMLElement;
  // closest also matches ancestors, so a tap on the camera image inside its button counts as a tap
  // on the button and keeps the focus.
  if (target.closest("input, button, a, textarea, select")) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

const Fields = observer(function Fields({ controller }: { controller: ProfileController }) {
  const entries = [...controller.fieldMap.entries()];
  // An empty map is drawn as still loading, with three placeholder bars in place of inputs.
  if (entries.length === 0) {
    return (
      <div className={styles.placeholders}>
        {[0, 1, 2].map((key) => (
          <LazyLoadData key={key} width={500} height={50} />
        ))}
      </div>
    );
  }
  // The label serves as React key and, prefixed with "profile-", as the input's id, so two entries
  // must not share a label.
  return (
    <div className={styles.fields}>
      {entries.map(([label, value]) => (
        <div key={label} className={styles.field}>
          <label className={styles.label} htmlFor={`profile-${label}`}>
            {label}
          </label>
          <input id={`profile-${label}`} className={styles.input} value={value} readOnly />
        </div>
      ))}
    </div>
  );
});

/** The signed-in partner's picture, name, login id, e-mail and contact number. */
export const ProfileScreen = observer(function ProfileScreen() {
  usePageTitle("Profile");
  const controller = useFind(ProfileController);
  const route = useRoute();
  return (
    <main className={styles.page} onClick={dropFocus}>
      <div className={styles.head}>
        {AppBarView.showWidget()}
        <div className={styles.picture}>
          <ProfileImageWidget width={100} height={100} />
          <button
            type="button"
            className={styles.camera}
            aria-label="Change profile picture"
            onClick={() => void controller.changePicture(route.id)}
          >
            <img src={camera} alt="" width={25} height={25} />
          </button>
        </div>
        <h2 className={styles.name}>{controller.name}</h2>
        <p className={styles.loginId}>{controller.loginId}</p>
      </div>
      <section className={styles.panel} aria-label="Contact details">
        <Fields controller={controller} />
      </section>
    </main>
  );
});
