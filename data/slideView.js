// The demo book in the slide view: the slide entry page loads this after the data set.
window.bookConfig.FlipStyle = "Slide";
