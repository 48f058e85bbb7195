// The demo people of the simulator's quick-fill buttons, by key: partner, teamLeader, agent,
// deactivated, unknown. Each holds contactNumber, fullName and email.
import { readFileSync } from "node:fs";

const list = JSON.parse(readFileSync(new URL("../../demo/host/people.json", import.meta.url)));

export const people = Object.fromEntries(list.map((person) => [person.key, person]));
