// The shape of every plain action of the app.
export interface AppAction<P = any> {
  type: string;
  payload?: P;
}
