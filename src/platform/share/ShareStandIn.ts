// Jest: records what was shared; a test can make the next share fail.
export const ShareStandIn = {
  messages: [] as string[],
  failNext: false,
  reset() {
    this.messages = [];
    this.failNext = false;
  },
};

export async function shareMessage(message: string): Promise<void> {
  if (ShareStandIn.failNext) {
    ShareStandIn.failNext = false;
    throw new Error('Share unavailable');
  }
  ShareStandIn.messages.push(message);
}
