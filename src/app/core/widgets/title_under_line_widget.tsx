import { assetUrl } from "../utils/asset_url";
import styles from "./title_under_line_widget.module.css";

export interface TitleUnderLineWidgetProps {
  title: string;
  /** Heading level of the title (1 for a screen's title). */
  level?: 1 | 2 | 3;
}

/** A screen heading with the underline picture beneath it. */
export function TitleUnderLineWidget({ title, level = 1 }: TitleUnderLineWidgetProps) {
  const Heading = `h${level}` as const;
  return (
    <div className={styles.column}>
      <Heading className={styles.title}>{title}</Heading>
      <img className={styles.underline} src={assetUrl("assets/images/Underline.png")} alt="" />
    </div>
  );
}
