// The table list of the room bar and the create-table dialog; tables come with the table features.

export function drawTableList(): void {
  return;
}

export function openCreateTableDialog(): void {
  return;
}
