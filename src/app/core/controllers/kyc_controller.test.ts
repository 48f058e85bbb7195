import { http, HttpResponse, type JsonBodyType } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { server } from "../../../../demo/node";
import { config } from "../../../config";
import { SPService } from "../service/sp_service";
import { KYCController } from "./kyc_controller";

const v1 = `${config.apiHost}/api/v1`;
const GST = 1100000493;
const CHEQUE = 1100000494;

const filled = {
  PARTNER_ID: "101",
  NAME: "Priya Sharma",
  ACCOUNT_NUMBER: "123456789",
  BANK_NAME: "Demo Bank",
  IFSC: "DEMO0123456",
  GST: "22AAAAA0000A1Z5",
};

function answer(details: JsonBodyType, documents: JsonBodyType) {
  server.use(
    http.get(`${v1}/financial-details/:id`, () => HttpResponse.json(details)),
    http.get(`${v1}/documents-list/:id`, () => HttpResponse.json(documents)),
  );
}

const doc = (DOC_TYPE_ID: number, STATUS?: string) =>
  STATUS === undefined
    ? { DOC_TYPE_ID, DOC_NAME: "x.png" }
    : { DOC_TYPE_ID, STATUS, DOC_NAME: "x.png" };

beforeEach(async () => {
  await SPService.setStringValueInSP("partnerId", "101");
  await SPService.setStringValueInSP("token", "demo-token-101");
});

describe("KYCController.getData", () => {
  it.each([
    ["everything filled, no documents", { message: "ok", data: filled }, [], 50],
    [
      "GST empty, one document under review, the other rejected",
      { message: "ok", data: { ...filled, GST: "" } },
      [doc(GST, "UNDER REVIEW"), doc(CHEQUE, "REJECTED")],
      65,
    ],
    [
      "five empty values beside a partner id and a message",
      { message: "ok", data: { PARTNER_ID: "101" } },
      [],
      0,
    ],
    [
      "both documents accepted and nothing empty",
      { message: "ok", data: filled },
      [doc(GST, "Approved"), doc(CHEQUE, "under review")],
      100,
    ],
    [
      "other document types do not count",
      { message: "ok", data: filled },
      [doc(1100000490, "APPROVED"), doc(GST, "PENDING")],
      50,
    ],
    ["no data record: only the message counts", { message: "ok" }, [doc(GST, "APPROVED")], 75],
    ["an empty message and partner id stay at 0, not below", { message: "", data: {} }, [], 0],
  ])("%s gives %d", async (_case, details, documents, progress) => {
    answer(details, documents);
    const kyc = new KYCController();
    await kyc.getData();
    expect(kyc.progress).toBe(progress);
  });

  it("keeps the empty count when the details cannot be read", async () => {
    server.use(
      http.get(`${v1}/financial-details/:id`, () => HttpResponse.json({}, { status: 500 })),
      http.get(`${v1}/documents-list/:id`, () => HttpResponse.json([doc(GST, "APPROVED")])),
    );
    const kyc = new KYCController();
    await kyc.getData();
    expect(kyc.emptyFieldCount).toBe(5);
    expect(kyc.progress).toBe(25);
  });

  it.each([
    ["the documents call fails", () => HttpResponse.json({}, { status: 500 })],
    ["an entry has no status", () => HttpResponse.json([doc(GST, "APPROVED"), doc(CHEQUE)])],
  ])("ends with a failure and keeps the progress when %s", async (_case, documents) => {
    answer({ message: "ok", data: filled }, [doc(GST, "APPROVED")]);
    const kyc = new KYCController();
    await kyc.getData();
    expect(kyc.progress).toBe(75);
    server.use(http.get(`${v1}/documents-list/:id`, documents));
    await expect(kyc.getData()).rejects.toThrow();
    expect(kyc.progress).toBe(75);
    expect(kyc.acceptedDocumentCount).toBe(0);
  });

  it("reads the partner id from the store, empty when absent", async () => {
    const kyc = new KYCController();
    await kyc.getLoginRoleAndPartnerId();
    expect(kyc.partnerId).toBe("101");
    await SPService.removeAllDataFromSP();
    await kyc.getLoginRoleAndPartnerId();
    expect(kyc.partnerId).toBe("");
  });
});
