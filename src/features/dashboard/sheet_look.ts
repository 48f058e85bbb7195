import type { ModalOptions } from "../../platform/navigation";

/** The dashboard's sheets draw over a dimmed, blurred dashboard. */
export const sheetLook: ModalOptions = { barrierColor: "rgba(34, 31, 31, 0.45)", barrierBlur: 3 };
