// What the root takes of the home for the start: the phone dashboard's lobby header, drawn before the page's code is in.
export { StartLobbyHeaderComponent } from './dashboard/lobby-header/start-lobby-header.component';
