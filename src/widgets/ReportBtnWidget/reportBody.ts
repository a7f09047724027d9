import type { ReportValues } from '@/components/Forms/ReportForm/ReportForm';
import { appendImagePart } from '@/platform/imagePicker/filePart';

/**
 * The report's multipart body, parts in the server's order: "Order_ID", "Reason_ID",
 * "Description", then one "Image" per picture in picking order. Nothing when a picture can no
 * longer be read.
 */
export async function buildReportBody(orderID: number | string, values: ReportValues): Promise<FormData | undefined> {
  const form = new FormData();
  form.append('Order_ID', String(orderID));
  form.append('Reason_ID', values.Reason_ID);
  form.append('Description', values.Description);
  if (Array.isArray(values.Image)) {
    for (const picture of values.Image) {
      if (!(await appendImagePart(form, 'Image', picture))) return undefined;
    }
  }
  return form;
}
