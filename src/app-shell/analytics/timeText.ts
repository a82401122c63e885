// Creation time of analytics documents: the device's local time as "DD-MM-YYYY HH:mm:ss".

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function timeText(date: Date): string {
  const day = `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
