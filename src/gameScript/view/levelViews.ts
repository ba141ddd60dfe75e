// The views around a running level: the HUD, the hint, answer and easter-egg views, the add-time
// pop-up, the scary-content warning and the toast. Importing this module puts their prefabs into
// the view bundle; the page fetches the HUD and the easter egg with the first level.
import "./preloadedViews";
import "./GameView.prefab";
import "./EggView.prefab";
