import type { NotificationJson } from "./notification_data_model";
import { groupLabel } from "./notification_date";

export interface NotificationSection {
  sequence: string;
  label: string;
  rows: NotificationJson[];
}

/**
 * Today, Yesterday, This Week, Older, each group in arrival order: the shown list sorted by
 * group in descending order (a stable sort), then reversed whole.
 */
export function notificationSections(
  reversJsonList: readonly NotificationJson[],
): NotificationSection[] {
  const ordered = [...reversJsonList]
    .sort((a, b) => b.sequence.localeCompare(a.sequence) || a.day.localeCompare(b.day))
    .reverse();
  const sections: NotificationSection[] = [];
  for (const row of ordered) {
    const last = sections[sections.length - 1];
    if (last?.sequence === row.sequence) last.rows.push(row);
    else sections.push({ sequence: row.sequence, label: groupLabel(row.sequence), rows: [row] });
  }
  return sections;
}

/** One row of the flat list: a group's header or one of its notifications. */
export type NotificationListRow =
  | { kind: "header"; key: string; label: string }
  | { kind: "notification"; key: string; record: NotificationJson; isLastOfGroup: boolean };

/** The sections as one list: each group's header, then its notifications. */
export function notificationRows(sections: readonly NotificationSection[]): NotificationListRow[] {
  return sections.flatMap((section) => [
    { kind: "header" as const, key: `day-${section.sequence}`, label: section.label },
    ...section.rows.map((record, index) => ({
      kind: "notification" as const,
      key: `${section.sequence}-${record.notificationId}-${index}`,
      record,
      isLastOfGroup: index === section.rows.length - 1,
    })),
  ]);
}
