// The level list (its prefab and classes: the list, its pages and cards, their thumbnails), the
// unlock-all pop-up it opens and the settings that home and the list open. Home shows none of
// them: the page fetches this module once home is up, and a tap that comes sooner waits for it.
import "./LevelView.prefab";
import "./LevelView";
import "./LevelPage";
import "./LevelItem";
import "./UnlockAllView.prefab";
import "./SetView.prefab";
