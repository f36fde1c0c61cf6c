/** Whether the gate must show a dialog at start-up; this app has nothing to gate. */
export async function runDialogGateCheck(): Promise<boolean> {
  return false;
}
