// The views around a running level: the HUD, the hint, answer and easter-egg views, the add-time
// pop-up, the scary-content warning and the toast. Importing this module puts their prefabs into
// the view bundle.
import "./GameView.prefab";
import "./VideoView.prefab";
import "./AnswerView.prefab";
import "./EggView.prefab";
import "./AddTimeView.prefab";
import "./TerrorTipView.prefab";
import "./TipView.prefab";
