// The level list's classes (the list, its pages and cards, their thumbnails) and the unlock-all
// pop-up the list opens. Home shows none of them: the page fetches this module once home is up,
// and a tap on start that comes sooner waits for it. The list's prefab is preloaded with home.
import "./LevelView";
import "./LevelPage";
import "./LevelItem";
import "./UnlockAllView.prefab";
