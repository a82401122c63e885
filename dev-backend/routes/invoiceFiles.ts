// Files and pages the stand-in serves itself: invoice, tax-invoice, call-statement and contract PDFs,
// the hosted payment page.

/** A one-page PDF (plain ASCII) that names the invoice; enough for viewers and share sheets. */
export function invoicePdf(id: string): string {
  return documentPdf('Fatura', id);
}

/** A one-page PDF (plain ASCII) titled by its kind and id. */
export function documentPdf(kind: string, id: string): string {
  const text = `${kind.replace(/[^\w ]/g, '')} ${id.replace(/[^\w-]/g, '')}`;
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The provider's hosted payment page, as plain as it may be. */
export function hostedPaymentPage(invoiceId: string, method: string): string {
  const id = escapeHtml(invoiceId);
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Pagamento da fatura ${id}</title></head><body style="font-family:sans-serif;padding:24px"><h1>Pagamento da fatura ${id}</h1><p>Forma de pagamento: ${escapeHtml(method)}</p><form onsubmit="event.preventDefault();this.innerHTML='<p>Pagamento recebido</p>'"><label>Número do cartão <input name="card" inputmode="numeric"></label><button>Pagar</button></form></body></html>`;
}
