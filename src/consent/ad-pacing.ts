export async function showAdIfReady(): Promise<false | void> {
  return false;
}

export async function showAdInterfaceIfReady(): Promise<false | void> {
  return false;
}
