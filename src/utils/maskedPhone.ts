// How a phone number is shown to its owner and in log lines: six asterisks and its last four characters.

/** "******" and the last four characters; a shorter number shows whole after the asterisks. */
export function maskedPhone(phone: string): string {
  return `******${phone.slice(-4)}`;
}
