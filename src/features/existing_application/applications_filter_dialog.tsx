/*
 * Describes the applications filter as titled sections of radio and checkbox rows and leaves the
 * drawing to FilterDialogFrame. The rows read their state from the controller and write each
 * choice back to it, so the dialog holds no draft of its own. Reset and Apply are separate calls
 * on the same controller. Which sections are expanded is the caller's concern, passed through as
 * tiles and a callback.
 */
import { observer } from "mobx-react-lite";
import type { ExistingApplicationController } from "./existing_application_controller";
import type { ExpansionTileController } from "../../app/core/widgets/list_filter/expansion_tile_controller";
import { chooseDatePreset } from "../../app/core/widgets/list_filter/filter_dates";
import {
  CheckboxRow,
  FilterDialogFrame,
  RadioRow,
  type FilterSection,
} from "../../app/core/widgets/list_filter/filter_dialog_frame";

export interface ApplicationsFilterDialogProps {
  controller: ExistingApplicationController;
  tiles: readonly ExpansionTileController[];
  onExpansionChanged: (index: number, isExpanded: boolean) => void;
}

/** The six sections of the applications filter, written into the controller at once. */
export const ApplicationsFilterDialog = observer(function ApplicationsFilterDialog({
  controller,
  tiles,
  onExpansionChanged,
}: ApplicationsFilterDialogProps) {
  // Built inside the observer's render, so the controller fields read here are tracked. The
  // product section skips the first entry, which is the "All" tab and not a product. Products,
  // statuses, verifications and lenders are matched by their text, but roles by identity, so
  // selectedRoles must hold the same objects as roleOptions. The lender key joins id and name,
  // which keeps entries apart when they share just one of them.
  const sections: FilterSection[] = [
    {
      title: "Product",
      content: controller.productTypes
        .slice(1)
        .map((product) => (
          <RadioRow
            key={product.prodId}
            name="product"
            label={product.name}
            isChosen={controller.selectedProductLabel === product.name}
            onChoose={() => controller.chooseProduct(product)}
          />
        )),
    },
    {
      title: "Lenders",
      content: controller.bankList.map((lender) => (
        <CheckboxRow
          key={`${lender.bank_id}-${lender.name}`}
          label={lender.name}
          isTicked={controller.selectedBankNames.includes(lender.name)}
          onToggle={(isTicked) => controller.toggleBank(lender, isTicked)}
        />
      )),
    },
    {
      title: "Application Status",
      content: controller.applicationStatusList.map((option) => (
        <RadioRow
          key={option.value}
          name="status"
          label={option.label}
          isChosen={controller.selectedStatusLabel === option.label}
          onChoose={() => controller.chooseStatus(option.label)}
        />
      )),
    },
    {
      title: "Select Role",
      content: controller.roleOptions.map((role) => (
        <CheckboxRow
          key={role.code}
          label={role.label}
          isTicked={controller.selectedRoles.includes(role)}
          onToggle={(isTicked) => controller.toggleRole(role, isTicked)}
        />
      )),
    },
    {
      title: "Verification Status",
      content: controller.verificationStatusList.map((option) => (
        <RadioRow
          key={option.value}
          name="verification"
          label={option.label}
          isChosen={controller.selectedVerificationLabel === option.label}
          onChoose={() => controller.chooseVerification(option.label)}
        />
      )),
    },
    {
      title: "Date Presets",
      content: controller.datePresets.map((preset) => (
        <RadioRow
          key={preset}
          name="date"
          label={preset}
          isChosen={controller.selectedDatePreset === preset}
          onChoose={() => chooseDatePreset(controller, preset)}
        />
      )),
    },
  ];
  // Reset and Apply return promises that the frame's callbacks do not wait for; void marks that.
  return (
    <FilterDialogFrame
      sections={sections}
      tiles={tiles}
      onExpansionChanged={onExpansionChanged}
      onReset={() => void controller.onTapFilterReset()}
      onApply={() => void controller.onTapFilterApply()}
    />
  );
});
