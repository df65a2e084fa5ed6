// The benchmark build's page entry: the game's own entry, unchanged, after the bench hook is armed.
import "./capture";
import "../../../src/host/main";
