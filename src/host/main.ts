// The page's entry: the browser host, the web platform bridge, then the game.
import { startHost } from "./host";
import { WebBridge } from "./WebBridge";
import { setPlatformBridge } from "../SDK/Platforms/Platforms_Android";
import { startGame } from "../scripts/boot";

const host = startHost();
setPlatformBridge(new WebBridge(host));
startGame();
