/*
 * Draws the doughnut of the loan's cost and writes the total payment in its middle. The slices
 * supply labels, values and colours, and sliceGradient gives Chart.js a function that picks the
 * fill for a slice at drawing time. The ring is hidden from assistive technology, so the figure's
 * label carries the total instead.
 */
import { ArcElement, Chart, type ScriptableContext } from "chart.js";
import { observer } from "mobx-react-lite";
import { Doughnut } from "react-chartjs-2";
import { roundedText } from "./emi_computation";
import type { EmiPieChart } from "./emi_table_model";
import styles from "./emi_screen.module.css";

// Chart.js draws only registered elements; without the arc the doughnut fails to render.
Chart.register(ArcElement);

/** Each slice is shaded across the ring's centre, from 70 points left of it to 70 points right. */
function sliceGradient(slices: readonly EmiPieChart[]) {
  return (context: ScriptableContext<"doughnut">): CanvasGradient | string => {
    const slice = slices[context.dataIndex];
    const area = context.chart.chartArea;
    if (!slice) return "transparent";
    // The chart area is undefined until the first layout, so the plain colour fills in until a
    // gradient can be placed.
    if (!area) return slice.color;
    // For an area from 0 to 200 the centre is 100 and the gradient runs from 30 to 170. Both ends
    // share the same height, which makes it horizontal.
    const centre = (area.left + area.right) / 2;
    const gradient = context.chart.ctx.createLinearGradient(centre - 70, 0, centre + 70, 0);
    gradient.addColorStop(0, slice.gradient[0]);
    gradient.addColorStop(1, slice.gradient[1]);
    return gradient;
  };
}

export interface EmiChartProps {
  slices: readonly EmiPieChart[];
  totalPayment: number;
}

/** The ring of interest and principal with the total payment in its centre. */
export const EmiChart = observer(function EmiChart({ slices, totalPayment }: EmiChartProps) {
  const total = `₹${roundedText(totalPayment)}`;
  return (
    <figure className={styles.chart} aria-label={`Total Payment ${total}`}>
      <div className={styles.ring} aria-hidden="true">
        <Doughnut
          data={{
            labels: slices.map((slice) => slice.label),
            datasets: [
              {
                data: slices.map((slice) => slice.value),
                backgroundColor: sliceGradient(slices),
                borderWidth: 0,
              },
            ],
          }}
          options={{
            cutout: "72%",
            maintainAspectRatio: false,
            events: [],
            plugins: { legend: { display: false }, tooltip: { enabled: false } },
          }}
        />
      </div>
      <div className={styles.centre}>
        <span className={styles.centreLabel}>Total Payment</span>
        <span className={styles.centreAmount}>{total}</span>
      </div>
    </figure>
  );
});
