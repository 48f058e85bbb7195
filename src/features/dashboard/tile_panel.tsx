/*
 * Lists the tiles of the controller's selected action list and sends taps to tapTile. While
 * loading is shown it draws six placeholder rows instead. Tiles also serve as anchors for the
 * feature tour: tileStep maps a slug to a step, and the panel lets the first tile of each step
 * carry it.
 */
import { ChevronRight } from "lucide-react";
import { observer } from "mobx-react-lite";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { FeatureStep } from "../../app/core/widgets/feature_tour/feature_step";
import type { FeatureStepId } from "../../app/core/widgets/feature_tour/feature_steps";
import type { DashboardController } from "./dashboard_controller";
import type { ActionList } from "./dashboard_model";
import { tapTile } from "./tile_actions";
import styles from "./tile_panel.module.css";

/** The tour step a tile's icon carries, by its slug. */
export function tileStep(slug: string): FeatureStepId {
  switch (slug) {
    case "existing-applications":
      return "featureExist";
    case "team-status":
      return "featureTeam";
    case "products":
      return "featureProduct";
    case "training":
      return "featureTraining";
    // The fallback covers new-application, sales-dashboard and unknown slugs alike, so several
    // tiles can map to this one step.
    default:
      return "featureNewApp";
  }
}

function TileRow({
  tile,
  hasStep,
  onTap,
}: {
  tile: ActionList;
  hasStep: boolean;
  onTap: () => void;
}) {
  // Built once and then either wrapped in the tour step or placed bare, so the icon looks the same
  // in both cases. The alt text is empty because the label beside it already names the tile.
  const icon = <img className={styles.icon} src={tile.imageUrl.url} alt="" loading="lazy" />;
  return (
    <li className={styles.row}>
      <button type="button" className={styles.tile} onClick={onTap}>
        {hasStep ? (
          <FeatureStep id={tileStep(tile.slug)} title={tile.productTypeLabel}>
            {icon}
          </FeatureStep>
        ) : (
          icon
        )}
        <span className={styles.label}>{tile.productTypeLabel}</span>
        <ChevronRight className={styles.chevron} size={22} aria-hidden="true" />
      </button>
    </li>
  );
}

/** The role's tiles from the content service, in content order. */
export const TilePanel = observer(function TilePanel({
  controller,
}: {
  controller: DashboardController;
}) {
  if (controller.isLoadingShown) {
    return (
      <div className={styles.panel} aria-busy="true">
        <ul className={styles.list}>
          {[0, 1, 2, 3, 4, 5].map((row) => (
            <li key={row} className={styles.placeholder}>
              <LazyLoadData width={100} height={40} />
            </li>
          ))}
        </ul>
      </div>
    );
  }
  // With no selected list the panel renders an empty navigation list.
  const tiles = controller.selectedActionList?.actionList ?? [];
  // One anchor per step: when several tiles share a step, the first one carries it.
  const stepped = new Set<FeatureStepId>();
  return (
    <nav className={styles.panel} aria-label="Dashboard">
      <ul className={styles.list}>
        {tiles.map((tile, index) => {
          const step = tileStep(tile.slug);
          // The check must come before the add, or no tile would carry a step. For new-application
          // followed by sales-dashboard, both map to featureNewApp: the first finds the set empty
          // and gets the step, the second does not.
          const hasStep = !stepped.has(step);
          stepped.add(step);
          return (
            <TileRow
              key={`${tile.slug}-${index}`}
              tile={tile}
              hasStep={hasStep}
              onTap={() => void tapTile(controller, tile)}
            />
          );
        })}
      </ul>
    </nav>
  );
});
