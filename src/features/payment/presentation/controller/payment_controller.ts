/**
 * The one controller of the payment pages: the transfer page (the order's figures, the receipt
 * picture and its upload) and the web payment page (the payment address in a web view and the
 * two channels on which that page reports). Both end on the result page, which keeps its own
 * copy of the result.
 *
 * Hazards it guards against:
 * - a receipt always leaves the phone re-encoded, so the photo's metadata stays behind; a picture
 *   above 1 MiB is also halved in width and height;
 * - "Send Payment" can only send a receipt whose base64 is complete: the picture, the flag and the
 *   request's image change together, once the encoding has finished; a pick that a newer pick
 *   overtook changes nothing;
 * - one upload and one deletion at a time: a second tap while one runs does nothing;
 * - the payment pages share this controller, so each page acts on its own order (its route's id,
 *   or its arguments' id), a new order starts from the initial values, and a transfer page that is
 *   on top again after a page of another order loads its own order afresh;
 * - a channel message counts only when the web view took it (the framed window, the loaded
 *   origin, an open channel) and it reads as the shape its channel carries; anything else is
 *   ignored. After the first result opened the result page, no message opens anything more, and
 *   only one "Sorry" sheet is open at a time.
 */
import { createElement } from 'react';
import { parseJsonMap, readText } from '@/core/network/json_reader';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import type { ImageSource } from '@/core/platform/file_picker';
import { platform } from '@/core/platform/platform';
import type { WebViewController } from '@/core/platform/web_view_bridge';
import { popToMenu } from '@/core/routes/menu_route';
import { dropAllRoutes, router, type OpenedRoute } from '@/core/routes/navigator';
import { responseInfoSheet } from '@/core/sheets/info_sheet';
import { fileToBase64 } from '@/core/format/file_base64';
import { Logger } from '@/core/config/logger';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { decideWebNavigation } from '@/core/roads/web_navigation';
import { PaymentOrderModel } from '@/features/payment/data/models/payment_order_model';
import { PaymentRequest } from '@/features/payment/data/requests/payment_request';
import { PaymentMainEntity } from '@/features/payment/domain/entities/payment_main_entity';
import type { PaymentOrderEntity } from '@/features/payment/domain/entities/payment_order_entity';
import type { PaymentUseCases } from '@/features/payment/domain/usecases/payment_usecases';
import { PaymentOrderPage } from '@/features/payment/presentation/views/payment_order_page';

/** Channel of the web payment page's failure: {"message": text}. */
export const FAILURE_CHANNEL = 'ZentrabelFL';
/** Channel of the web payment page's result: the eight keys of a payment's result. */
export const RESULT_CHANNEL = 'ZentrabelJS';

/** Receipts up to this many bytes keep their size; larger ones are halved in width and height. */
export const RECEIPT_SIZE_LIMIT = 1048576;

export class PaymentController implements Controller {
  /** The data of the next action. */
  request: PaymentRequest = PaymentRequest.initial;
  /** The order shown on the transfer page. */
  paymentMain: PaymentMainEntity = PaymentMainEntity.initial;
  /** A receipt has been picked. */
  hasImage = false;
  /** The picked receipt as the member picked it (the page shows it). */
  imageFile: File | null = null;
  /** Load percentage of the web payment page, 0 to 100. */
  progress = 0;
  /** The web view of the payment page; null until `setWebView`. */
  webViewController: WebViewController | null = null;

  private readonly sendGate = new RequestGate();
  private readonly deleteGate = new RequestGate();
  /** Counts picks, so that only the newest one lands. */
  private pickCount = 0;
  /** Set once a result message has opened the result page. */
  private resultShown = false;
  private failureSheet: OpenedRoute<void> | null = null;

  constructor(private readonly useCases: UseCasesOf<typeof PaymentUseCases>) {
    makeControllerObservable(this, 'webViewController', 'failureSheet');
  }

  onClose(): void {
    this.webViewController?.dispose();
    this.webViewController = null;
  }

  // The transfer page

  /**
   * Loads the order behind the delayed progress dialog; a failure keeps `paymentMain` as it was.
   * Another order than the one held starts afresh: no figures or receipt of the other ride along.
   */
  async getPayment(id: number): Promise<void> {
    if (id !== this.request.id) this.startOrder(id);
    const request = this.request;
    const order = await runRequest(() => this.useCases.main.call(request), { progress: 'delayed' });
    if (order !== undefined && this.request.id === id) this.setPaymentMain(order);
  }

  /**
   * The transfer page of order `id` is on top again. When a page of another order used the
   * controller meanwhile (two payment pages share it), the order is loaded again, without the
   * other order's receipt.
   */
  async returnToOrder(id: number): Promise<void> {
    if (id !== this.request.id) await this.getPayment(id);
  }

  pickImageGallery(): Promise<void> {
    return this.pickImage('gallery');
  }

  pickImageCamera(): Promise<void> {
    return this.pickImage('camera');
  }

  /**
   * The file to send for a picked picture: always re-encoded (no metadata leaves the phone) at the
   * best quality; above `RECEIPT_SIZE_LIMIT` bytes also halved in width and height.
   */
  customCompress(file: File): Promise<File> {
    const scale = file.size > RECEIPT_SIZE_LIMIT ? 0.5 : 1;
    return platform().images.reencode(file, { scale, quality: 1 });
  }

  /** Puts the file's base64 into `request`. */
  async setImage(file: File): Promise<void> {
    this.setRequestImage(await fileToBase64(file));
  }

  /**
   * Uploads the receipt behind the progress dialog, once at a time. Success: the result page
   * becomes the only route. A failure shows its sheet over the page and its confirmation sheet,
   * which stay, with the picked receipt, for another try.
   */
  async sendReceipt(id: number = this.request.id): Promise<void> {
    // Only the page's own order, and only a complete receipt.
    if (id <= 0 || id !== this.request.id || !this.hasImage || this.request.image === '') return;
    const request = this.request;
    const result = await runRequest(() => this.useCases.upload.call(request), { gate: this.sendGate });
    if (result !== undefined) this.showResult(result);
  }

  // The web payment page

  /** Sets up the web view over the two channels and starts loading `url` (an https address). */
  setWebView(id: number, url: string): void {
    this.progress = 0;
    this.resultShown = false;
    this.startOrder(id);
    this.webViewController?.dispose();
    const view = platform().webView.create({
      channels: [FAILURE_CHANNEL, RESULT_CHANNEL],
      onMessage: (channel, message) => this.onChannelMessage(id, channel, message),
      onProgress: (percent) => this.setProgress(percent),
      onNavigationRequest: decideWebNavigation,
      background: 'white',
      title: 'Payment',
    });
    if (!view.load(url)) Logger.log('The payment page address is not one the app loads.');
    this.webViewController = view;
  }

  /**
   * Cancels order `id` (by default the one held) with "delete" and an empty "file", behind the
   * progress dialog, once at a time; on success back to the bottom menu. A failure shows its sheet
   * over the page and the sheet the deletion started from, which stay for another try.
   */
  async deletePayment(id: number = this.request.id): Promise<void> {
    const request = new PaymentRequest({ id });
    const reply = await runRequest(() => this.useCases.delete.call(request), { gate: this.deleteGate });
    if (reply !== undefined) popToMenu();
  }

  setProgress(percent: number): void {
    this.progress = Math.round(Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0)));
  }

  // Internals

  private async pickImage(source: ImageSource): Promise<void> {
    const pick = ++this.pickCount;
    try {
      const picked = await platform().files.pickImage(source);
      if (!picked) return;
      const toSend = await this.customCompress(picked);
      const image = await fileToBase64(toSend);
      if (pick !== this.pickCount) return;
      this.setReceipt(picked, image);
    } catch (error) {
      Logger.log(`Failed to pick image: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private setReceipt(file: File, image: string): void {
    this.imageFile = file;
    this.hasImage = true;
    this.setRequestImage(image);
  }

  private setRequestImage(image: string): void {
    this.request = this.request.copyWith({ image });
  }

  /** Order `id` from its initial values: no figures, receipt or picture of an earlier one. */
  private startOrder(id: number): void {
    this.pickCount++;
    this.request = PaymentRequest.initial.copyWith({ id });
    this.paymentMain = PaymentMainEntity.initial;
    this.hasImage = false;
    this.imageFile = null;
  }

  private onChannelMessage(orderId: number, channel: string, text: string): void {
    if (this.resultShown) return;
    const map = parseJsonMap(text);
    if (!map) {
      Logger.log(`A ${channel} message that is not a JSON object was ignored.`);
      return;
    }
    try {
      if (channel === RESULT_CHANNEL) {
        const result = PaymentOrderModel.fromJson(map);
        this.resultShown = true;
        this.failureSheet?.close();
        this.showResult(result);
      } else if (channel === FAILURE_CHANNEL) {
        this.showFailure(orderId, readText(map, 'message'));
      }
    } catch (error) {
      Logger.log(`A ${channel} message of another shape was ignored: ${String(error)}`);
    }
  }

  /**
   * The page's failure under "Sorry"; its "OK", a drag or system back cancels the order (the
   * sheet's follow-up; after "OK" the sheet stays meanwhile, and again after a failed cancellation).
   * A result arriving meanwhile closes it through its handle, which cancels nothing.
   */
  private showFailure(orderId: number, message: string): void {
    if (this.failureSheet?.entry && router.stack.includes(this.failureSheet.entry)) return;
    const sheet = responseInfoSheet(message, { onTap: () => this.deletePayment(orderId) });
    this.failureSheet = sheet;
    void sheet.then(() => {
      if (this.failureSheet === sheet) this.failureSheet = null;
    });
  }

  /** The result page as the only route. */
  private showResult(result: PaymentOrderEntity): void {
    router.pushAndRemoveUntil(createElement(PaymentOrderPage, { result }), dropAllRoutes, {
      transition: 'rightToLeft',
    });
  }

  private setPaymentMain(order: PaymentMainEntity): void {
    this.paymentMain = order;
  }
}
