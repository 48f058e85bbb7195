/*
 * Turns the team controller's filter state into four sections for the shared dialog frame. Each
 * row takes its chosen or ticked state from the controller and reports a tap straight back to it,
 * so the dialog holds no state of its own. Being an observer, it renders again when observable
 * state it has read changes.
 */
import { observer } from "mobx-react-lite";
import { chooseDatePreset } from "../../app/core/widgets/list_filter/filter_dates";
import {
  CheckboxRow,
  FilterDialogFrame,
  RadioRow,
  type FilterSection,
} from "../../app/core/widgets/list_filter/filter_dialog_frame";
import type { TeamController } from "./team_controller";
import { TEAM_PRODUCTS } from "./team_data_model";

/** The four sections of the team filter, written into the controller at once. */
export const TeamFilterDialog = observer(function TeamFilterDialog({
  controller,
}: {
  controller: TeamController;
}) {
  // The rows are built during render so that the controller reads are tracked here. Single choices
  // are compared by label, not by id or value, so the label passed on a tap must be the same text
  // that is compared. Lenders allow several ticks and are matched by name. Keep the order of the
  // sections in step with the controller's tiles, since expansion is reported by index.
  const sections: FilterSection[] = [
    {
      title: "Product",
      content: TEAM_PRODUCTS.map((product) => (
        <RadioRow
          key={product.id}
          name="team-product"
          label={product.label}
          isChosen={controller.selectedProduct === product.label}
          onChoose={() => controller.chooseProduct(product.label)}
        />
      )),
    },
    {
      title: "Lenders",
      content: controller.bankList.map((lender) => (
        <CheckboxRow
          key={`${lender.bank_id}-${lender.name}`}
          label={lender.name}
          isTicked={controller.bankNameList.includes(lender.name)}
          onToggle={(isTicked) => controller.toggleBank(lender, isTicked)}
        />
      )),
    },
    {
      title: "Verification Status",
      content: controller.verificationOptions.map((option) => (
        <RadioRow
          key={option.value}
          name="team-verification"
          label={option.label}
          isChosen={controller.selectedVerification === option.label}
          onChoose={() => controller.chooseVerification(option.label)}
        />
      )),
    },
    {
      title: "Date Presets",
      content: controller.datePresets.map((preset) => (
        <RadioRow
          key={preset}
          name="team-date"
          label={preset}
          isChosen={controller.selectedDatePreset === preset}
          onChoose={() => chooseDatePreset(controller, preset)}
        />
      )),
    },
  ];
  // Reset and apply are started without waiting for them; void discards what they return.
  return (
    <FilterDialogFrame
      sections={sections}
      tiles={controller.filterTileControllers}
      onExpansionChanged={(index, isExpanded) => controller.onTapFilterExpansion(index, isExpanded)}
      onReset={() => void controller.onTapFilterReset()}
      onApply={() => void controller.onTapFilterApply()}
    />
  );
});
