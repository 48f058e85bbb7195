/*
 * Checks which request the profile picture makes, and when it makes none, by listening to the demo
 * server. The avatar text comes from the session, while the partner id and token are read from
 * SPService after mounting, so the picture's address exists only once all three are present. Until
 * then, and after a failed download, the placeholder shows.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { demoTokenFor, partnerByContact } from "../../../../demo/data/partners";
import { server } from "../../../../demo/node";
import { GetPersonInfoModel } from "../models/get_person_info_model";
import { SPService } from "../service/sp_service";
import { resetSession, setSession } from "../session";
import { avatarFileName, ProfileImageWidget } from "./profile_image_widget";

const priya = partnerByContact("9000000001")!;

/**
 * Collects the requests started from this call on, so it must come before render. The listener is
 * removed when the test finishes, which keeps later tests out of this list.
 */
function recordRequests(): Request[] {
  const requests: Request[] = [];
  const listener = ({ request }: { request: Request }) => void requests.push(request);
  server.events.on("request:start", listener);
  onTestFinished(() => server.events.removeListener("request:start", listener));
  return requests;
}

/**
 * Stores the partner id and token only when given, so leaving one out tests a missing stored
 * value.
 */
async function signIn(values: { avatar: string; partnerId?: string; token?: string }) {
  setSession({
    cachedPersonInfo: GetPersonInfoModel.fromJson({ data: { AVATAR: values.avatar } }),
  });
  if (values.partnerId) await SPService.setStringValueInSP("partnerId", values.partnerId);
  if (values.token) await SPService.setStringValueInSP("token", values.token);
}

afterEach(() => resetSession());

describe("ProfileImageWidget", () => {
  it("fetches the picture with the bearer header, never with the token in its address", async () => {
    const token = demoTokenFor(priya.partnerId);
    await signIn({ avatar: `partner/123/avatar.png`, partnerId: priya.partnerId, token });
    const requests = recordRequests();
    render(<ProfileImageWidget height={100} width={100} />);

    // The stored ids and the download both arrive asynchronously, so the source is polled until it
    // becomes a blob or data address.
    await vi.waitFor(() =>
      expect(screen.getByRole("img", { name: "Profile picture" })).toHaveAttribute(
        "src",
        expect.stringMatching(/^(blob|data):/),
      ),
    );
    expect(requests).toHaveLength(1);
    const [request] = requests;
    // Only avatar.png survives from the avatar path; the folder 123 is dropped and the stored
    // partner id takes its place. The digits at the end are the time of the first render, kept in
    // state so that later renders ask for the same address.
    expect(request?.url).toMatch(
      new RegExp(`/api/v1/getDocument/${priya.partnerId}/avatar\\.png\\?\\d+$`),
    );
    expect(request?.url).not.toContain(token);
    expect(request?.headers.get("authorization")).toBe(`Bearer ${token}`);
    expect(request?.headers.get("accept")).toBe("application/octet-stream");
  });

  it.each([
    { case: "an empty avatar", avatar: "", partnerId: "P1", token: "t" },
    { case: "no stored token", avatar: "a/b.png", partnerId: "P1", token: undefined },
    { case: "no stored partner id", avatar: "a/b.png", partnerId: undefined, token: "t" },
  ])("with $case shows the placeholder and asks for nothing", async (row) => {
    await signIn(row);
    const requests = recordRequests();
    render(<ProfileImageWidget height={60} width={60} />);
    // A request that must not happen cannot be awaited, so the stored values get 50 ms to arrive
    // and trigger one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole("img", { name: "Profile picture" })).toHaveAttribute(
      "src",
      expect.stringContaining("avatar-person"),
    );
    expect(requests).toEqual([]);
  });

  it("keeps the placeholder when the download fails", async () => {
    // Keeps the expected failure out of the output and gives the test a call to wait for before it
    // looks at the image.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    await signIn({
      avatar: "partner/x/missing.png",
      partnerId: priya.partnerId,
      token: demoTokenFor(priya.partnerId),
    });
    render(<ProfileImageWidget height={60} width={60} />);
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
    expect(screen.getAllByRole("img")).toHaveLength(1);
    expect(screen.getByRole("img", { name: "Profile picture" })).toHaveAttribute(
      "src",
      expect.stringContaining("avatar-person"),
    );
  });

  // In partner/123/photo.jpg the last slash is at index 11, so the name starts at 12. Without a
  // slash the index is -1, the slice starts at 0 and the whole text stays.
  it.each([
    { avatar: "partner/123/photo.jpg", name: "photo.jpg" },
    { avatar: "/photo.jpg", name: "photo.jpg" },
    { avatar: "photo.jpg", name: "photo.jpg" },
    { avatar: "", name: "" },
  ])("the avatar text $avatar names the file $name", ({ avatar, name }) => {
    expect(avatarFileName(avatar)).toBe(name);
  });
});
