/** An e-mail the services would have sent. */
export interface Mail {
  to: string;
  subject: string;
  /** The body: its text, or the link it carries. */
  text: string;
}

/** E-mails of the local back end: none is sent; each is printed when `print` is set. */
export class Outbox {
  print: ((line: string) => void) | null = null;

  send(mail: Mail): void {
    this.print?.(`e-mail to ${mail.to}\n  subject: ${mail.subject}\n  ${mail.text}`);
  }
}
