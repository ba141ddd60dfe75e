// The views around a running level: the HUD, the hint, answer and easter-egg views, the add-time
// pop-up, the scary-content warning, the end screens and the toast. Importing this module puts
// their prefabs into the view bundle and binds their classes; the page fetches it with the first
// level, so of these only the toast (`preloadedViews`) comes before home. The level texts they
// show (goal line, hint, answer, win and egg texts) come with them.
import "../levelTexts";
// Every render component and asset kind (vector graphics and particles are not in home's load) is
// registered with them, so it is there before any level is placed.
import "../../engine/render";
import "./preloadedViews";
import "./GameView.prefab";
import "./EggView.prefab";
import "./AnswerView.prefab";
import "./VideoView.prefab";
import "./AddTimeView.prefab";
import "./TerrorTipView.prefab";
import "./ResultView.prefab";
import "./LoseView.prefab";
import "./AnswerView";
import "./VideoView";
import "./AddTimeView";
import "./TerrorTipView";
import "./ResultView";
import "./LoseView";
