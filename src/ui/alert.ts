export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** The cancel button stands on the left. */
  style?: 'cancel';
}

export interface AlertRequest {
  title: string;
  text: string;
  buttons: AlertButton[];
}

type Listener = () => void;

let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener();
}

/** Shows a modal alert with a title, a text and one or two buttons; alerts queue one after another. */
export function showAlert(request: AlertRequest): void {
  const buttons = request.buttons.length ? request.buttons.slice(0, 2) : [{ text: '确定' }];
  queue = [...queue, { ...request, buttons }];
  emit();
}

/** The alert on screen, if any. */
export function currentAlert(): AlertRequest | undefined {
  return queue[0];
}

/** Closes the alert on screen and runs the pressed button's action. */
export function pressAlertButton(button: AlertButton): void {
  queue = queue.slice(1);
  emit();
  button.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
