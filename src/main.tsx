import "./kit/theme.css";
import { render } from "preact";
import { CurrentScreen, preloadScreens, screenAt } from "./current-screen";
import { App } from "./kit/app";
import { isBrowserRecent, scaleViewport } from "./platform/bridge";
import { hasConsented } from "./platform/consent";
import { quit, startHost, topPage } from "./platform/host";
import { getglobalUrl } from "./platform/server";
import { askConsent } from "./shell/home/consent";

async function start(app: HTMLElement) {
  scaleViewport();
  // An unusable server root stops the app here, and not in the middle of a screen.
  getglobalUrl();

  if (hasConsented() || (await askConsent(app))) {
    startHost();
    await screenAt(topPage.value?.path).code.load();
    preloadScreens();
  } else {
    quit();
  }

  // The launch image goes only now that the first screen is ready.
  app.replaceChildren();
  render(
    <App>
      <CurrentScreen />
    </App>,
    app,
  );
}

const app = document.getElementById("app") as HTMLElement;
if (isBrowserRecent()) {
  // Without this mark, index.html tells the user that the browser is too old.
  app.dataset.started = "";
  start(app).catch((error: Error) => {
    app.replaceChildren();
    render(<main class="plain-page">{error.message}</main>, app);
  });
}
