// The views around a level that the start-up preloads with home and the level list: the hint,
// answer and add-time views, the scary-content warning and the toast. Importing this module puts
// their prefabs into the view bundle; all but the toast's class arrive with the first level.
import "./VideoView.prefab";
import "./AnswerView.prefab";
import "./AddTimeView.prefab";
import "./TerrorTipView.prefab";
import "./TipView.prefab";
